import { isDotSegment } from '../../core/paths';
import { readMap, readMaps, readNullableNumber, readString, type JsonMap, jsonText } from '../../core/json';
import { formatFcfa } from '../../components/formatNumbers';
import { webSiteUrl } from '../../core/webSite';
import { catalogPicture } from '../offers/offerObject';

const idOf = (map: JsonMap) => jsonText(map.id);

/**
 * The sales point the page leads with: the one the user tapped, else the one the opener passed in its
 * extra, else the first; none when the product has no sales point.
 */
export function chosenSalesPoint(
  product: JsonMap,
  extra: JsonMap | null,
  selectedId: string | null,
): JsonMap | null {
  const points = readMaps(product, 'sales_points');
  const wanted = selectedId ?? (extra ? idOf(readMap(extra, 'sales_point')) : null);
  return points.find((p) => wanted !== null && idOf(p) === wanted) ?? points[0] ?? null;
}

/** The chosen sales point's price, else the product's. */
export function shownPrice(product: JsonMap, point: JsonMap | null): number | null {
  return (point && readNullableNumber(point, 'price')) ?? readNullableNumber(product, 'price');
}

/** The product's picture, else the opener's, else the catalogue picture of its category. */
export function productPicture(
  product: JsonMap,
  extra: JsonMap | null,
  images: Record<string, string>,
): string | null {
  const own = product.image_url ?? extra?.image_url;
  const category = readString(product, 'category') || readString(extra ?? {}, 'category');
  return catalogPicture(typeof own === 'string' ? own : undefined, category, images);
}

export function vendorName(product: JsonMap): string {
  return readString(readMap(product, 'vendor'), 'name');
}

/** "<city> · 12.0 km · 38 en stock": the distance always with one decimal here. */
export function salesPointLine(point: JsonMap): string {
  const km = readNullableNumber(point, 'distance_km');
  const stock = `${jsonText(point.in_stock) ?? ''} en stock`;
  return [readString(point, 'city'), ...(km === null ? [] : [`${km.toFixed(1)}\u00A0km`]), stock].join(' · ');
}

/** The text shared about a product: name, price, unit, vendor and the link to its page on the web site. */
export function productShareText(product: JsonMap, price: number | null): string {
  const id = encodeURIComponent(jsonText(product.id) ?? '');
  return (
    `${readString(product, 'name')}\u00A0: ${formatFcfa(price)}\u00A0/\u00A0${readString(product, 'unit')} chez ${vendorName(product)}` +
    `. Validé par un agronome TOLIKA SORVA\u00A0: ${webSiteUrl(`/p/${id}?src=app`)}`
  );
}

/**
 * Ids that would name another path than the product's own: "." and ".." climb the path, and so do their
 * encoded forms, which an address keeps for them (see `appPaths`).
 */
export function isUsableProductId(id: string): boolean {
  return id !== '' && !isDotSegment(id);
}
