import { formatFcfa } from '../../components/formatNumbers';
import { jsonText, readNullableNumber, readString, type JsonMap } from '../../core/json';

/**
 * Whether the hub collects at the farm: a hub that gives no distance always does; otherwise its
 * distance must be within its collection radius (a distance equal to the radius is within).
 */
export function isHubInRange(hub: JsonMap): boolean {
  const distance = readNullableNumber(hub, 'distance_km');
  if (distance === null) return true;
  const radius = readNullableNumber(hub, 'collection_radius_km');
  return radius !== null && distance <= radius;
}

/** The hub's id as text, the value of its radio tile and the hub_id sent. */
export function hubIdOf(hub: JsonMap): string {
  return jsonText(hub.id) ?? '';
}

/** "Obala · 7 km · 60 FCFA / kg", each part only when the hub gives it. */
export function hubSubtitle(hub: JsonMap): string {
  const distance = readNullableNumber(hub, 'distance_km');
  const price = readNullableNumber(hub, 'root_price_per_kg');
  return [
    readString(hub, 'city'),
    ...(distance === null ? [] : [`${Math.round(distance)}\u00A0km`]),
    ...(price === null ? [] : [`${formatFcfa(price)}\u00A0/\u00A0kg`]),
  ].join(' · ');
}
