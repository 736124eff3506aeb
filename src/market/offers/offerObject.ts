import { readMap, readNullableNumber, readString, type JsonMap, jsonText } from '../../core/json';

/** The picture of an offer or product: its own address, else the catalogue's picture of its category. */
export function catalogPicture(
  imageUrl: unknown,
  category: string,
  catalogImages: Record<string, string>,
): string | null {
  if (typeof imageUrl === 'string') return imageUrl;
  return Object.hasOwn(catalogImages, `cat_${category}`) ? catalogImages[`cat_${category}`] : null;
}

/** "<city> · <km> km" of an offer's sales point, the distance as the service sent it. */
export function offerPlaceText(offer: JsonMap): string {
  const city = readString(readMap(offer, 'sales_point'), 'city');
  const km = readNullableNumber(offer, 'distance_km');
  return km === null ? city : `${city} · ${km}\u00A0km`;
}

/** The in-app location of an offer's product page. */
export function offerProductId(offer: JsonMap): string {
  return jsonText(offer.product_id) ?? '';
}

/** The summary after the count pill. */
export function offersSummaryText(count: number): string {
  return count === 1
    ? 'produit validé par nos agronomes. Vous parlez au vendeur sur WhatsApp.'
    : 'produits validés par nos agronomes. Vous parlez au vendeur sur WhatsApp.';
}
