import { formatFcfa } from '../../components/formatNumbers';
import {
  asList,
  asMap,
  readMaps,
  readNullableNumber,
  readNullableString,
  readString,
  type JsonMap,
  jsonText,
} from '../../core/json';

/** Where a need is searched. */
export const findPath = '/public/find';

/** The five example needs offered before the first search, in order. */
export const findExamples = [
  "De l'engrais pour mon maïs à Foto",
  "Où stocker mon manioc près d'Obala\u00A0?",
  'Une unité pour transformer mon manioc à Mbalmayo',
  'Un vétérinaire pour mes poulets à Bafoussam',
  'Des boutures de manioc saines à Ebolowa',
];

/** The fewest characters, once trimmed, of a need worth searching. */
export const shortestNeed = 3;

/** Whether the need of the route's "q" is searched as the screen opens. */
export function searchesAtStart(initialQuery: string | null | undefined): boolean {
  return (initialQuery ?? '').trim().length >= shortestNeed;
}

/** The answer of POST /public/find. */
export interface FindAnswer {
  answer: string;
  places: JsonMap[];
  prices: JsonMap[];
  suggestions: string[];
  courses: { title: string; slug: string }[];
  askAdvisor: boolean;
}

export function readFindAnswer(data: unknown): FindAnswer {
  const map = asMap(data);
  return {
    answer: readString(map, 'answer'),
    places: readMaps(map, 'places'),
    prices: readMaps(map, 'prices'),
    suggestions: asList(map.suggestions).flatMap((s) => jsonText(s) ?? []),
    // A course without a slug cannot be opened: it is left out.
    courses: readMaps(map, 'courses').flatMap((c) => {
      const slug = jsonText(c.slug) ?? '';
      return slug === '' ? [] : [{ title: readString(c, 'title'), slug }];
    }),
    askAdvisor: map.ask_advisor === true,
  };
}

/** The texts of the keys that are present, joined by " · ". */
function presentTexts(map: JsonMap, keys: string[]): string {
  return keys.flatMap((key) => readNullableString(map, key) ?? []).join(' · ');
}

/** Kind, town and region of a place of the answer. */
export const findPlaceLine = (place: JsonMap) => presentTexts(place, ['kind_label', 'city', 'region']);

/** The phone of a place as text (a number is written out). */
export function findPlacePhone(place: JsonMap): string {
  const phone = place.phone;
  return typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '';
}

/** "<km> km", rounded to the nearest kilometre (halves away from zero); null without a distance. */
export function findPlaceDistance(place: JsonMap): string | null {
  const km = readNullableNumber(place, 'distance_km');
  if (km === null) return null;
  const rounded = Math.sign(km) * Math.round(Math.abs(km));
  return `${String(rounded === 0 ? 0 : rounded)}\u00A0km`;
}

/** Kind, region and source of a price of the answer. */
export const findPriceLine = (price: JsonMap) => presentTexts(price, ['kind_label', 'region', 'source_name']);

/** The title of a price: its item, whatever its type, as text. */
export const findPriceItem = (price: JsonMap) => jsonText(price.item) ?? '';

/** "<price> FCFA / <unit>", else the range "<min> FCFA à <max> FCFA" ("-" for a missing end), else "-". */
export function findPriceText(price: JsonMap): string {
  const single = readNullableNumber(price, 'price');
  if (single !== null) return `${formatFcfa(single)}\u00A0/\u00A0${readString(price, 'unit')}`;
  const min = readNullableNumber(price, 'price_min');
  if (min === null) return '-';
  return `${formatFcfa(min)} à ${formatFcfa(readNullableNumber(price, 'price_max'))}`;
}
