/*
 * Combines three reads: the farm for its crops, the farmer's requests, and the warehouses, whose
 * list ApiView loads and hands to the builder. The crop filter is the only state kept here. It
 * changes the path of the warehouse list, and it travels through each card to the request sheet so
 * that the sheet can start on the same crop.
 */
import { marketPaths } from '../api';
import { useState } from 'react';
import { ApiView } from '../../components/ApiView';
import { EmptyState } from '../../components/EmptyState';
import { EntranceAnimation } from '../../components/EntranceAnimation';
import { Icons } from '../../components/icons/Icons';
import { PageBody } from '../../components/PageBody';
import { SectionHeader } from '../../components/SectionHeader';
import { AppColors, withAlpha } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';
import { useApiGet } from '../../core/apiGet';
import { jsonText, asList, isMap, type JsonMap } from '../../core/json';
import { farmCropsOf } from './cropRefs';
import { CropChoice } from './CropChoice';
import { StorageRequestCard } from './StorageRequestCard';
import { storagePaths } from './storagePaths';
import { WarehouseCard } from './WarehouseCard';

/** The market's "Stocker" tab: the farmer's last storage requests, then the partner warehouses. */
export function StorageTab() {
  // Null stands for every crop and matches the code of the "Toutes" chip, which is added in front
  // of the farm's own crops.
  const [cropFilter, setCropFilter] = useState<string | null>(null);
  const farm = useApiGet(marketPaths.farm, { as: 'map' });
  const requests = useApiGet(storagePaths.requests, { as: 'list' });
  // Anything other than a map is passed on as undefined. With no farm crops the filter chips are
  // left out, while the warehouses are still listed.
  const farmCrops = farmCropsOf(isMap(farm.data) ? farm.data : undefined);
  // Takes the first two in the order of the answer, without sorting. Entries that are not maps are
  // dropped before the cut, so a malformed one does not use up one of the two places.
  const latestRequests = asList(requests.data).filter(isMap).slice(0, 2);
  return (
    <ApiView
      path={storagePaths.warehouses(cropFilter)}
      as="list"
      builder={(data) => {
        // Filtered before the emptiness test, so a list holding only malformed entries shows the
        // empty state.
        const warehouses = asList(data).filter(isMap);
        // The chips stay even when no warehouse matches, so the user can return to "Toutes".
        // Entrance delays grow by 50 per card and stop at 300: the third card gets 100, and the
        // seventh and later ones all get 300, which keeps a long list from appearing ever more
        // slowly.
        return (
          <PageBody side={16} top={14} bottom={104} offlineBanner>
            {latestRequests.length > 0 && (
              <section style={{ marginBottom: 14 }}>
                <SectionHeader title="Mes dépôts" />
                {latestRequests.map((request, i) => (
                  <StorageRequestCard key={jsonText(request.id) ?? i} request={request} />
                ))}
              </section>
            )}
            <p style={{ margin: '0 0 12px', ...bodyStyle(13, { color: AppColors.muted }) }}>
              Stockez votre récolte près de chez vous&nbsp;: pesée et contrôle à l'entrée, récépissé numéroté.
              Vous convenez du tarif directement avec le magasin.
            </p>
            {farmCrops.length > 0 && (
              <div style={{ marginBottom: 14 }}>
                <CropChoice
                  options={[{ code: null, label: 'Toutes' }, ...farmCrops]}
                  selected={cropFilter}
                  onSelect={setCropFilter}
                  label="Filtrer par culture"
                  selectedBorder={withAlpha(AppColors.primary, 0.35)}
                />
              </div>
            )}
            {warehouses.length === 0 ? (
              <EmptyState
                icon={Icons.warehouse}
                title="Pas encore de magasin partenaire ici"
                message="Les stockeurs rejoignent TOLIKA SORVA région par région. Votre coopérative peut aussi proposer le sien."
              />
            ) : (
              warehouses.map((warehouse: JsonMap, i) => (
                <EntranceAnimation key={jsonText(warehouse.id) ?? i} delay={Math.min(i * 50, 300)}>
                  <WarehouseCard warehouse={warehouse} farmCrops={farmCrops} cropFilter={cropFilter} />
                </EntranceAnimation>
              ))
            )}
          </PageBody>
        );
      }}
    />
  );
}
