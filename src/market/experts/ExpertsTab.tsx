/*
 * Shows the experts tab from two separate requests: the pricing answer decides between direct
 * contact and mission mode, and the experts answer supplies both the filter chips and the cards.
 * The chosen specialty and the search text live in the hub, not here. Choosing a chip calls the
 * hub's setter, and a changed specialty changes the path that ApiView loads, while the search text
 * filters the received experts on the spot.
 */
import { Icons } from '../../components/icons/Icons';
import { ApiView } from '../../components/ApiView';
import { EmptyState } from '../../components/EmptyState';
import { EntranceAnimation } from '../../components/EntranceAnimation';
import { AppIcon } from '../../components/icons/AppIcon';
import { SurfaceCard } from '../../components/SurfaceCard';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';
import { useApiGet } from '../../core/apiGet';
import { asMap, readMaps, readString, type JsonMap, jsonText } from '../../core/json';
import { appPaths } from '../../navigation/appPaths';
import { useNavigator } from '../../navigation/context';
import { marketPaths } from '../api';
import type { MarketHub, MarketTabBodyProps } from '../hub/marketHub';
import { entranceDelay, tabScrollStyle } from '../hub/tabLayout';
import { TabList } from '../hub/TabList';
import { FilterChipRow } from '../lent/FilterChipRow';
import { showLeadSheet } from '../lent/showLeadSheet';
import { useSheets } from '../../components/sheets/useSheets';
import { expertMatches, isMissionMode, specialtyFilters, specialtyLabels } from './expertObject';
import { ExpertCard } from './ExpertCard';

/** "Experts": agronomists, vets and others, reached on WhatsApp or through a mission. */
export function ExpertsTab({ hub }: MarketTabBodyProps) {
  // As long as there is no pricing data, isMissionMode gives false and the tab is in direct mode.
  // Only a real boolean true switches it; the text 'true' does not.
  const missionMode = isMissionMode(useApiGet(marketPaths.pricing, { as: 'map' }).data);
  // The specialty is part of the path: null gives '/experts', 'sols' gives
  // '/experts?specialty=sols'. The zero minHeight lets this flex child become shorter than its
  // content.
  return (
    <ApiView
      path={marketPaths.experts(hub.expertSpecialty)}
      as="map"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      builder={(data) => {
        // Chips and cards read the same map, so the labels on both agree.
        const answer = asMap(data);
        // The chips stay outside the scrolling box, in reach however far the list is scrolled.
        return (
          <>
            <FilterChipRow
              options={specialtyFilters(answer)}
              selected={hub.expertSpecialty}
              onSelect={hub.setExpertSpecialty}
            />
            <div style={tabScrollStyle}>
              <ExpertList answer={answer} hub={hub} missionMode={missionMode} />
            </div>
          </>
        );
      }}
    />
  );
}

/**
 * A component of its own, so that its hooks run at the top level of a component and not inside the
 * builder callback.
 */
function ExpertList({ answer, hub, missionMode }: { answer: JsonMap; hub: MarketHub; missionMode: boolean }) {
  const navigator = useNavigator();
  // Handed to showLeadSheet on a contact press, with the expert's name and tenant id; a missing id
  // is sent as the empty text.
  const sheets = useSheets();
  // Built once per render and shared by the cards, which look up their own codes in it.
  const labels = specialtyLabels(answer);
  // The search covers name, title, bio and city, so a region or a specialty code typed there finds
  // nothing. An empty query keeps everyone.
  const experts = readMaps(answer, 'experts').filter((e) => expertMatches(e, hub.query));
  // The mission card does not depend on the list: with no match in mission mode, the empty state
  // and the mission card both appear. The introduction needs direct mode and at least one expert.
  // Card keys add the index to the tenant id, since experts without an id would otherwise share
  // the key of an empty text.
  return (
    <TabList top={8} offlineBanner={false}>
      {experts.length === 0 ? (
        <EmptyState
          icon={Icons.expert}
          title="Aucun expert pour ce filtre"
          message="Les experts rejoignent TOLIKA SORVA région par région. Retirez le filtre ou posez d'abord votre question au conseiller."
        />
      ) : (
        !missionMode && (
          <p style={{ ...bodyStyle(12.5, { color: AppColors.muted }), margin: '0 0 12px 2px' }}>
            Décrivez votre besoin&nbsp;: vous convenez du prix et du rendez-vous directement avec
            l&apos;expert, sur WhatsApp.
          </p>
        )
      )}
      {missionMode && (
        <SurfaceCard
          padding={18}
          bordered
          radius={24}
          onTap={() => void navigator.push(appPaths.missions)}
          style={{ marginBottom: 14 }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <AppIcon code={Icons.expert} size={22} color={AppColors.accent} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={bodyStyle(14.5, { weight: 700, color: AppColors.ink })}>Demander un expert</div>
              <div style={bodyStyle(12.5, { color: AppColors.muted })}>
                Décrivez votre besoin&nbsp;: l&apos;équipe choisit l&apos;expert le plus proche, vous payez
                par Mobile Money via TOLIKA SORVA et recevez son rapport.
              </div>
            </div>
            <AppIcon code={Icons.chevron} size={22} color={AppColors.muted} matchTextDirection />
          </div>
        </SurfaceCard>
      )}
      {experts.map((expert, i) => (
        <EntranceAnimation
          key={`${jsonText(expert.tenant_id) ?? ''}-${i}`}
          delay={entranceDelay(i, 60)}
          style={{ marginBottom: 14 }}
        >
          <ExpertCard
            expert={expert}
            specialties={labels}
            onContact={
              missionMode
                ? undefined
                : () =>
                    void showLeadSheet(sheets, {
                      kind: 'expert',
                      subject: '',
                      name: readString(expert, 'name'),
                      expertTenantId: jsonText(expert.tenant_id) ?? '',
                    })
            }
          />
        </EntranceAnimation>
      ))}
    </TabList>
  );
}
