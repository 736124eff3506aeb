import { Icons } from '../../components/icons/Icons';
import { AppIcon } from '../../components/icons/AppIcon';
import type { Glyph } from '../../components/icons/Glyph';
import { GradientIcon } from '../../components/GradientIcon';
import { SurfaceCard } from '../../components/SurfaceCard';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';
import { readBool, readNullableNumber, readString, type JsonMap } from '../../core/json';
import { appPaths } from '../../navigation/appPaths';
import { useNavigator } from '../../navigation/context';
import { lineClamp, oneLine } from '../../components/lineClamp';

/** The icon of each kind of directory place. */
export const placeKindIcons: Readonly<Record<string, Glyph>> = {
  agro_shop: Icons.market,
  seed_supplier: Icons.grass,
  fertilizer_distributor: Icons.fertilizer,
  feed_supplier: Icons.animalFeed,
  vet: Icons.vet,
  equipment: Icons.fieldWork,
  online_shop: Icons.onlineShop,
  public_service: Icons.publicService,
  research_station: Icons.science,
  cooperative: Icons.groups,
};

/** The icon of a place's kind; none for a kind outside the table. */
export function placeKindIcon(place: JsonMap): Glyph | undefined {
  const kind = readString(place, 'kind');
  return Object.hasOwn(placeKindIcons, kind) ? placeKindIcons[kind] : undefined;
}

/**
 * Where a place is: "<city> · [environ ]<km> km", the distance with one decimal under 10 and rounded
 * from 10 on; without a distance, the city, else the region, else nothing.
 */
export function placeDistanceText(place: JsonMap): string {
  const km = readNullableNumber(place, 'distance_km');
  const city = readString(place, 'city');
  if (km === null) return city || readString(place, 'region');
  const distance = km < 10 ? km.toFixed(1) : String(Math.round(km));
  return `${city} · ${readBool(place, 'distance_approx') ? 'environ ' : ''}${distance}\u00A0km`;
}

/** True when the place can be reached on WhatsApp or by phone. */
export function placeHasPhone(place: JsonMap): boolean {
  return readString(place, 'phone') !== '';
}

export interface PlaceCardProps {
  place: JsonMap;
  /** The small card of the home screen: no chevron for a place without a phone. */
  compact?: boolean;
  /** Without it, a tap shows the market's addresses tab in place of the current location. */
  onTap?: () => void;
}

/** A directory place: kind icon, name, kind and distance, and a WhatsApp mark when it has a phone. */
export function PlaceCard({ place, compact = false, onTap }: PlaceCardProps) {
  const navigator = useNavigator();
  const hasPhone = placeHasPhone(place);
  return (
    <SurfaceCard
      padding={13}
      bordered
      onTap={onTap ?? (() => navigator.go(appPaths.market({ tab: 'lieux' })))}
      style={{ display: 'block' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <GradientIcon icon={placeKindIcon(place) ?? Icons.place} size={44} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              ...bodyStyle(14.5, { weight: 700, color: AppColors.ink, height: 1.3 }),
              ...lineClamp(2),
            }}
          >
            {readString(place, 'name')}
          </div>
          <div style={{ ...bodyStyle(12.5, { color: AppColors.muted }), ...oneLine }}>
            {`${readString(place, 'kind_label')} · ${placeDistanceText(place)}`}
          </div>
        </div>
        {hasPhone ? (
          <AppIcon code={Icons.whatsapp} size={20} color={AppColors.whatsapp} label="WhatsApp" />
        ) : (
          !compact && <AppIcon code={Icons.chevron} size={20} color={AppColors.primary} matchTextDirection />
        )}
      </div>
    </SurfaceCard>
  );
}
