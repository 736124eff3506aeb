/*
 * Shows the directory tab: a row of offer filters above the places that the current query and
 * filter ask for. The chosen filter lives in the hub, so a tap on a chip goes through
 * hub.setPlaceOffer, and the path is built again from the new value. FilteredListTab passes the
 * loaded places to PlaceList, where a tap on a card opens that place's sheet.
 */
import { Icons } from '../../components/icons/Icons';
import { EmptyState } from '../../components/EmptyState';
import { AppIcon } from '../../components/icons/AppIcon';
import { SurfaceCard } from '../../components/SurfaceCard';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';
import { readString, type JsonMap } from '../../core/json';
import { appPaths } from '../../navigation/appPaths';
import { useNavigator } from '../../navigation/context';
import { marketPaths } from '../api';
import type { MarketTabBodyProps } from '../hub/marketHub';
import { TabList } from '../hub/TabList';
import { FilteredListTab } from '../hub/FilteredListTab';
import { PlaceCard } from '../lent/PlaceCard';
import { placeOfferFilters, placesCountText } from './placeFilters';
import { showPlaceSheet } from './showPlaceSheet';
import { useSheets } from '../../components/sheets/useSheets';

/** "Adresses": the public directory's places, nearest first, filtered by what they offer. */
export function PlacesTab({ hub }: MarketTabBodyProps) {
  // The same hub.placeOffer marks the chip and goes into the path, so the two stay in step. "Tout"
  // has the code null, which is handed to marketPaths.places as it is.
  return (
    <FilteredListTab
      options={placeOfferFilters}
      selected={hub.placeOffer}
      onSelect={hub.setPlaceOffer}
      path={marketPaths.places(hub.query, hub.placeOffer)}
      builder={(places) => <PlaceList places={places} />}
    />
  );
}

/**
 * Nothing is sorted here: the count line says nearest first, so the places must already arrive in
 * that order.
 */
function PlaceList({ places }: { places: JsonMap[] }) {
  const navigator = useNavigator();
  const sheets = useSheets();
  // The shortcut to the search page stays on top even when no place is found, next to the empty
  // state that replaces the count line. The card keys join name and index, because two places may
  // share a name.
  return (
    <TabList top={8}>
      <SurfaceCard padding={18} bordered radius={24} onTap={() => void navigator.push(appPaths.find())}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <AppIcon code={Icons.find} size={22} color={AppColors.primaryDark} />
          <span style={{ ...bodyStyle(13.5, { weight: 600, color: AppColors.ink }), flex: 1, minWidth: 0 }}>
            Écrivez votre besoin&nbsp;: «&nbsp;de l&apos;engrais pour mon maïs à Foto&nbsp;»
          </span>
          <AppIcon code={Icons.chevron} size={22} color={AppColors.muted} matchTextDirection />
        </div>
      </SurfaceCard>
      <div style={{ height: 10 }} />
      {places.length === 0 ? (
        <EmptyState
          icon={Icons.map}
          title="Aucun point de vente trouvé"
          message="Essayez un autre mot ou retirez le filtre. L'annuaire s'enrichit région par région."
        />
      ) : (
        <p style={{ ...bodyStyle(12.5, { color: AppColors.muted }), margin: '0 0 10px 2px' }}>
          {placesCountText(places.length)}
        </p>
      )}
      {places.map((place, i) => (
        <div key={`${readString(place, 'name')}-${i}`} style={{ marginBottom: 8 }}>
          <PlaceCard place={place} onTap={() => void showPlaceSheet(sheets, place)} />
        </div>
      ))}
    </TabList>
  );
}
