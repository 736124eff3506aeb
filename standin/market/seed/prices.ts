/*
 * Builds the reference price list once, when the module loads: each draft gets an id from its
 * position and a label from its kind, then the rows are sorted by age. Ages are stored in place of
 * dates, so the seed never grows stale, and priceDate turns an age into a date when an answer is
 * made.
 */
import { daysAgo } from '../../days.ts';

/**
 * A price comes in one of two forms: a single price, or a price_min and price_max pair. Each
 * seeded row uses exactly one of them, but all three fields are optional in the type, so a reader
 * has to handle both forms.
 */
export interface ReferencePrice {
  /**
   * 700 plus the row's position in drafts, taken before the sort. Tomatoes are ninth there and get
   * 708, yet come first in the sorted list because they are one day old.
   */
  id: number;
  item: string;
  category: string;
  /**
   * Absent on a row tied to no single crop, such as the NPK fertiliser; a search by crop then
   * leaves that row out.
   */
  crop?: string;
  price?: number;
  price_min?: number;
  price_max?: number;
  /**
   * Free text that belongs to the figure. Maize at 18000 for a "sac de 100 kg" is 180 a kilo, so
   * prices of different units cannot be compared directly.
   */
  unit: string;
  city?: string;
  region?: string;
  kind: string;
  kind_label: string;
  authority?: string;
  /** Days before today. */
  age_days: number;
  note?: string;
}

/**
 * A new kind needs its label here as well: the key type is any string, so a kind that is missing
 * from this map is not rejected as a wrong key and its row would have no label.
 */
const kindLabels: Record<string, string> = {
  homologue: 'Prix homologué',
  subventionne: 'Prix subventionné',
  mercuriale: 'Mercuriale officielle',
  releve: 'Relevé de marché',
};

/**
 * A row as written by hand, without the two fields that are derived when the list is built.
 */
type Draft = Omit<ReferencePrice, 'id' | 'kind_label'>;

/**
 * Add new rows at the end: one inserted earlier shifts the ids of all rows after it. The order
 * also settles ties, since the sort is stable: cocoa and coffee are both three days old, and cocoa
 * stays first.
 */
const drafts: Draft[] = [
  {
    item: 'Cacao marchand grade I',
    category: 'culture_rente',
    crop: 'cacao',
    price_min: 4500,
    price_max: 5200,
    unit: 'kg',
    region: 'Centre',
    kind: 'mercuriale',
    authority: 'ONCC',
    age_days: 3,
  },
  {
    item: 'Café robusta marchand',
    category: 'culture_rente',
    crop: 'cafe',
    price_min: 1400,
    price_max: 1650,
    unit: 'kg',
    region: 'Ouest',
    kind: 'mercuriale',
    authority: 'ONCC',
    age_days: 3,
  },
  {
    item: 'Maïs grain sec',
    category: 'denree',
    crop: 'mais',
    price_min: 18000,
    price_max: 22000,
    unit: 'sac de 100 kg',
    city: 'Yaoundé',
    kind: 'releve',
    authority: 'Marché du Mfoundi',
    age_days: 2,
  },
  {
    item: 'Maïs grain sec',
    category: 'denree',
    crop: 'mais',
    price_min: 15000,
    price_max: 17500,
    unit: 'sac de 100 kg',
    city: 'Garoua',
    kind: 'releve',
    authority: 'Marché central de Garoua',
    age_days: 6,
  },
  {
    item: 'Manioc frais (tubercules)',
    category: 'denree',
    crop: 'manioc',
    price_min: 8000,
    price_max: 12000,
    unit: 'sac de 100 kg',
    city: 'Obala',
    kind: 'releve',
    age_days: 4,
  },
  {
    item: 'Cossettes de manioc',
    category: 'denree',
    crop: 'manioc',
    price: 300,
    unit: 'kg',
    city: "Sa'a",
    kind: 'releve',
    age_days: 8,
  },
  {
    item: 'Banane plantain',
    category: 'denree',
    crop: 'plantain',
    price_min: 2500,
    price_max: 4000,
    unit: 'régime',
    city: 'Mbalmayo',
    kind: 'releve',
    age_days: 5,
  },
  {
    item: 'Arachide décortiquée',
    category: 'denree',
    crop: 'arachide',
    price_min: 900,
    price_max: 1100,
    unit: 'kg',
    city: 'Maroua',
    kind: 'releve',
    age_days: 7,
  },
  {
    item: 'Tomate',
    category: 'denree',
    crop: 'tomate',
    price_min: 8000,
    price_max: 15000,
    unit: 'cageot',
    city: 'Foumbot',
    kind: 'releve',
    age_days: 1,
    note: 'Prix en hausse en fin de saison sèche.',
  },
  {
    item: 'NPK 20-10-10',
    category: 'engrais',
    price: 18500,
    unit: 'sac de 50 kg',
    region: 'national',
    kind: 'subventionne',
    authority: 'MINADER',
    age_days: 20,
    note: 'Dans les points de vente agréés, sur présentation de la carte de producteur.',
  },
  {
    item: 'Urée 46 %',
    category: 'engrais',
    crop: 'mais',
    price: 20000,
    unit: 'sac de 50 kg',
    kind: 'homologue',
    authority: 'MINCOMMERCE',
    age_days: 30,
  },
  {
    item: 'Semence de maïs CMS 8704',
    category: 'semence',
    crop: 'mais',
    price: 1000,
    unit: 'kg',
    kind: 'homologue',
    authority: 'IRAD',
    age_days: 45,
  },
  {
    item: 'Boutures de manioc améliorées',
    category: 'semence',
    crop: 'manioc',
    price: 25,
    unit: 'bouture',
    region: 'Centre',
    kind: 'homologue',
    authority: 'IRAD',
    age_days: 45,
  },
  {
    item: 'Aliment poulet démarrage',
    category: 'aliment_betail',
    crop: 'poulet',
    price: 16500,
    unit: 'sac de 50 kg',
    city: 'Yaoundé',
    kind: 'releve',
    age_days: 9,
  },
  {
    item: 'Poulet de chair vif',
    category: 'animal',
    crop: 'poulet',
    price_min: 3000,
    price_max: 3500,
    unit: 'tête',
    city: 'Douala',
    kind: 'releve',
    age_days: 2,
  },
  {
    item: 'Bouillie bordelaise (cuivre)',
    category: 'phytosanitaire',
    crop: 'cacao',
    price: 4500,
    unit: 'kg',
    kind: 'homologue',
    authority: 'MINADER',
    age_days: 60,
  },
];

/** Reference prices, the most recent first. */
export const referencePrices: ReferencePrice[] = drafts
  .map((d, i) => ({ ...d, id: 700 + i, kind_label: kindLabels[d.kind] }))
  .sort((a, b) => a.age_days - b.age_days);

/**
 * The date is worked out on each call, so a process that runs past midnight keeps giving the right
 * age. Passing now lets a caller fix the moment the age is counted from.
 */
export function priceDate(price: ReferencePrice, now = Date.now()): string {
  return daysAgo(price.age_days, now);
}
