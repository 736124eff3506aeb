/*
 * Lists nearby places as compact cards under a heading whose action leads to the places tab of the
 * market.
 */
import { SectionHeader } from '../components/SectionHeader';
import { PlaceCard } from '../market/lent/PlaceCard';
import { appPaths } from '../navigation/appPaths';
import { useNavigator } from '../navigation/context';
import { homePaths } from './homePaths';
import { useSectionList } from './useSectionData';

/** "Près de chez vous": the three nearest places of the directory. */
export function NearbyPlacesSection() {
  const navigator = useNavigator();
  const places = useSectionList(homePaths.places);
  // An empty list removes the heading as well, so no title stands over a blank space. Each card's
  // key is the place's `id`, or its position when it has none.
  if (places.length === 0) return null;
  return (
    <section style={{ margin: '0 16px' }}>
      <SectionHeader
        title="Près de chez vous"
        actionLabel="Où trouver"
        onAction={() => navigator.go(appPaths.market({ tab: 'lieux' }))}
      />
      {places.map((place, i) => (
        <div key={String(place.id ?? i)} style={{ marginBottom: 8 }}>
          <PlaceCard place={place} compact />
        </div>
      ))}
    </section>
  );
}
