import { readList, readNullableNumber, readString, type JsonMap } from '../../core/json';

/** A public map search at the place's coordinates; none without both of them. */
export function placeMapLink(place: JsonMap): string | null {
  const latitude = readNullableNumber(place, 'latitude');
  const longitude = readNullableNumber(place, 'longitude');
  if (latitude === null || longitude === null) return null;
  const query = new URLSearchParams({ api: '1', query: `${latitude},${longitude}` });
  return `https://www.google.com/maps/search/?${query.toString()}`;
}

/** The place's web site when it is a web address; no link otherwise. */
export function placeWebsite(place: JsonMap): string | null {
  const text = readString(place, 'website').trim();
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Address, city and region, those present, joined by ", ". */
export function placeAddressLine(place: JsonMap): string {
  return ['address', 'city', 'region']
    .map((key) => readString(place, key))
    .filter((part) => part !== '')
    .join(', ');
}

/** The place's offer codes as words ("aliments_betail" → "aliments betail"). */
export function placeOfferLabels(place: JsonMap): string[] {
  return readList(place, 'offers')
    .filter((offer): offer is string => typeof offer === 'string')
    .map((offer) => offer.replace(/_/g, ' '));
}

/** The directory's source line at the foot of the sheet. */
export function placeSourceText(place: JsonMap): string {
  const source = readString(place, 'source_name') || 'web';
  return `Annuaire public (source\u00A0: ${source}). Ce point de vente n'est pas partenaire\u00A0: son stock et ses prix ne sont pas connus de TOLIKA SORVA.`;
}
