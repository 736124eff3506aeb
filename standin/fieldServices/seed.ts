/*
 * Holds the demo data of the field services and the shapes of its records. Warehouses and hubs are
 * fixed module-level lists that the routes search by id, while storage requests, cassava
 * declarations and harvest offers come from functions that build new maps keyed by account id. The
 * records point to the fixed lists through warehouse_id and hub_id, so an id changed on one side
 * must change on the other. Seeded lists run from newest to oldest, the order the routes keep by
 * adding new records at the front.
 */
import { demoAccounts } from '../accounts.ts';
import { daysAgo } from '../days.ts';

/**
 * The code is what requests are matched on; the label is the French text shown to people.
 */
export interface CropRef {
  code: string;
  label: string;
}

export interface Warehouse {
  id: number;
  name: string;
  storage_type_label: string;
  place: string;
  /**
   * Dropped from the public answer, as are the phone and the keeper.
   */
  region: string;
  certified: boolean;
  /**
   * In tonnes, while requests count in kilograms: 12.5 here means 12500 kg.
   */
  free_tonnes: number;
  /**
   * Left out when a warehouse states no price, as for 303; the key is then missing from the answer
   * too, not zero.
   */
  price_per_tonne_month?: number;
  /**
   * An empty list means that the warehouse takes any crop, not that it takes none.
   */
  accepted_crops: CropRef[];
  services: Array<{ label: string }>;
  /** The keeper's WhatsApp number, for the lead. */
  phone: string;
  /**
   * Name used to greet the keeper in the lead message and as the lead's target.
   */
  keeper: string;
}

/**
 * The resulting objects are shared between warehouses, for example the maize one by 301 and 305,
 * so changing one in place would change it for both.
 */
const crop = (code: string, label: string): CropRef => ({ code, label });
const mais = crop('mais', 'Maïs');
const cacao = crop('cacao', 'Cacao');
const cafe = crop('cafe', 'Café');
const haricot = crop('haricot', 'Haricot');
const arachide = crop('arachide', 'Arachide');
const riz = crop('riz', 'Riz');
const pommeDeTerre = crop('pomme_de_terre', 'Pomme de terre');

/** Partner warehouses of the Centre, Littoral and West regions, nearest to the demo farm first. */
export const warehouses: Warehouse[] = [
  {
    id: 301,
    name: 'Magasin coopératif de Nkometou',
    storage_type_label: 'Magasin sec ventilé',
    place: 'Nkometou, Lékié (Centre)',
    region: 'Centre',
    certified: true,
    free_tonnes: 12.5,
    price_per_tonne_month: 2500,
    accepted_crops: [mais, haricot, arachide],
    services: [{ label: 'Séchage' }, { label: 'Pesée certifiée' }],
    phone: '237699112233',
    keeper: 'Magasin coopératif de Nkometou',
  },
  {
    id: 302,
    name: 'Entrepôt SOCACAO Obala',
    storage_type_label: 'Entrepôt de cacao',
    place: 'Obala, Lékié (Centre)',
    region: 'Centre',
    certified: true,
    free_tonnes: 40,
    price_per_tonne_month: 3000,
    accepted_crops: [cacao, cafe],
    services: [{ label: 'Fumigation' }, { label: 'Récépissé numéroté' }],
    phone: '237677445566',
    keeper: 'Entrepôt SOCACAO Obala',
  },
  {
    id: 303,
    name: 'Silo communal de Mbankomo',
    storage_type_label: 'Silo à grains',
    place: 'Mbankomo, Méfou-et-Akono (Centre)',
    region: 'Centre',
    certified: false,
    free_tonnes: 6,
    accepted_crops: [],
    services: [],
    phone: '237655778899',
    keeper: 'Silo communal de Mbankomo',
  },
  {
    id: 304,
    name: 'Dépôt du port de Douala-Bonabéri',
    storage_type_label: 'Entrepôt sous douane',
    place: 'Bonabéri, Wouri (Littoral)',
    region: 'Littoral',
    certified: true,
    free_tonnes: 120,
    price_per_tonne_month: 4500,
    accepted_crops: [cacao, cafe, riz],
    services: [{ label: 'Contrôle qualité' }, { label: 'Assurance' }],
    phone: '237699001144',
    keeper: 'Dépôt du port de Douala-Bonabéri',
  },
  {
    id: 305,
    name: 'Chambre froide de Bafoussam',
    storage_type_label: 'Chambre froide',
    place: 'Bafoussam, Mifi (Ouest)',
    region: 'Ouest',
    certified: false,
    free_tonnes: 8.4,
    price_per_tonne_month: 6000,
    accepted_crops: [pommeDeTerre, haricot, mais],
    services: [{ label: 'Tri' }],
    phone: '237677889900',
    keeper: 'Chambre froide de Bafoussam',
  },
];

/**
 * The crop and status labels are stored next to their codes, not looked up when answering. Code
 * that changes the status must therefore set the matching status label as well.
 */
export interface StorageRequest {
  id: number;
  warehouse_id: number;
  crop: string;
  crop_label: string;
  /**
   * Whole kilograms, at least 1, for requests made through the route.
   */
  quantity_kg: number;
  note: string | null;
  status: string;
  status_label: string;
  /**
   * Present on the seeded requests that were stored or released; a new request starts without it,
   * and the answer then omits the key.
   */
  receipt?: string;
  /**
   * The reason given with a decision, as on the seeded refusal; omitted from the answer when
   * absent.
   */
  decision_note?: string;
  created_at: string;
}

/**
 * Keyed by the status code. The string index type means a mistyped code still compiles and yields
 * undefined at run time.
 */
export const storageStatusLabels: Record<string, string> = {
  requested: 'Demande envoyée',
  stored: 'En stock',
  released: 'Retirée',
  rejected: 'Refusée',
};

/**
 * Builds new arrays and objects on each call, so two worlds can change their requests without
 * touching each other. Days are relative to the time of the call, which keeps the ages of the
 * records constant.
 */
export function seedStorageRequests(): Map<number, StorageRequest[]> {
  return new Map([
    [
      demoAccounts.farmer.id,
      [
        {
          id: 3101,
          warehouse_id: 301,
          crop: 'mais',
          crop_label: 'Maïs',
          quantity_kg: 1500,
          note: null,
          status: 'stored',
          status_label: storageStatusLabels.stored,
          receipt: 'NKO-2026-0147',
          created_at: daysAgo(40),
        },
        {
          id: 3102,
          warehouse_id: 302,
          crop: 'cacao',
          crop_label: 'Cacao',
          quantity_kg: 800,
          note: 'Fèves déjà fermentées',
          status: 'rejected',
          status_label: storageStatusLabels.rejected,
          decision_note: 'Taux d’humidité trop élevé : séchez encore une semaine.',
          created_at: daysAgo(60),
        },
        {
          id: 3103,
          warehouse_id: 303,
          crop: 'mais',
          crop_label: 'Maïs',
          quantity_kg: 1000,
          note: null,
          status: 'released',
          status_label: storageStatusLabels.released,
          receipt: 'MBK-2026-0031',
          created_at: daysAgo(120),
        },
      ],
    ],
  ]);
}

/**
 * The three optional figures each change behaviour when missing, so leave an unknown one out
 * instead of writing 0.
 */
export interface Hub {
  id: number;
  name: string;
  city: string;
  /**
   * Without a distance, a hub can still be chosen by id, but it is skipped when the service picks
   * the nearest one.
   */
  distance_km?: number;
  /**
   * Compared with the distance to decide whether the hub collects from the farm; a hub with a
   * known distance and no radius counts as in range.
   */
  collection_radius_km?: number;
  /**
   * Copied into the answer of each declaration tied to this hub, under the name price_per_kg.
   */
  root_price_per_kg?: number;
}

/** Cassava processing hubs, with their distance from the demo farm. */
export const hubs: Hub[] = [
  {
    id: 401,
    name: 'Hub manioc de la Lékié',
    city: 'Sa’a',
    distance_km: 14.3,
    collection_radius_km: 40,
    root_price_per_kg: 65,
  },
  {
    id: 402,
    name: 'Coopérative GIC Mbongo',
    city: 'Obala',
    distance_km: 6.8,
    collection_radius_km: 20,
    root_price_per_kg: 60,
  },
  { id: 403, name: 'Unité de gari de Mbalmayo', city: 'Mbalmayo', distance_km: 30, collection_radius_km: 25 },
  { id: 404, name: 'Hub mobile du Moungo', city: 'Njombé (Littoral)' },
  {
    id: 405,
    name: 'Atelier bâton de manioc de Dschang',
    city: 'Dschang (Ouest)',
    distance_km: 260,
    collection_radius_km: 35,
    root_price_per_kg: 70,
  },
];

/**
 * Status codes here are unaccented French words. Of those seeded, "planifiee" can still be
 * cancelled and "collectee" cannot.
 */
export interface Declaration {
  id: number;
  crop: string;
  crop_label: string;
  /**
   * The amount the farmer declared; the weight in the lot may differ, as with 2500 declared and
   * 2430 in the seeded lot.
   */
  quantity_kg: number;
  status: string;
  harvest_from: string;
  pickup_date?: string;
  /**
   * Null when no hub was chosen and none in range could be picked.
   */
  hub_id: number | null;
  note?: string;
  /**
   * Exists once roots were collected. In the seed the amount is the lot weight times the price of
   * hub 401: 2430 × 65 = 157950.
   */
  lot?: { code: string; roots_kg: number; paid: boolean; amount: number; payment_ref?: string };
  created_at: string;
}

/**
 * One declaration for each side of the cancel rule: 4101 accepts a cancellation, 4102 answers 409.
 */
export function seedDeclarations(): Map<number, Declaration[]> {
  return new Map([
    [
      demoAccounts.farmer.id,
      [
        {
          id: 4101,
          crop: 'manioc',
          crop_label: 'Manioc',
          quantity_kg: 1800,
          status: 'planifiee',
          harvest_from: daysAgo(-6),
          pickup_date: daysAgo(-8),
          hub_id: 402,
          created_at: daysAgo(3),
        },
        {
          id: 4102,
          crop: 'manioc',
          crop_label: 'Manioc',
          quantity_kg: 2500,
          status: 'collectee',
          harvest_from: daysAgo(50),
          pickup_date: daysAgo(48),
          hub_id: 401,
          lot: { code: 'LK-0912', roots_kg: 2430, paid: true, amount: 157950 },
          created_at: daysAgo(60),
        },
      ],
    ],
  ]);
}

/**
 * What is stored for an offer. The availability flag, image address and share address are added
 * when it is answered.
 */
export interface HarvestOffer {
  id: number;
  crop: string;
  crop_label: string;
  variety: string | null;
  quantity_kg: number;
  price_per_kg: number;
  available_from: string;
  delivery_terms: string | null;
  show_phone: boolean;
  /**
   * Written once from the farm at publication, so a later change to the farm leaves existing
   * offers as they were.
   */
  place: string;
  status: 'open' | 'closed';
  /**
   * Counters start at zero for a new offer; the harvest routes return them but do not raise them.
   */
  stats: { view: number; whatsapp: number; call: number };
  created_at: string;
}

/**
 * One open and one closed offer; the second also shows null for the variety and the delivery
 * terms.
 */
export function seedHarvestOffers(): Map<number, HarvestOffer[]> {
  return new Map([
    [
      demoAccounts.farmer.id,
      [
        {
          id: 5101,
          crop: 'mais',
          crop_label: 'Maïs',
          variety: 'CMS 8704',
          quantity_kg: 1500,
          price_per_kg: 250,
          available_from: daysAgo(2),
          delivery_terms: 'Bord champ, ou livraison à Obala',
          show_phone: true,
          place: 'Nkometou, Lékié (Centre)',
          status: 'open',
          stats: { view: 34, whatsapp: 5, call: 2 },
          created_at: daysAgo(2),
        },
        {
          id: 5102,
          crop: 'arachide',
          crop_label: 'Arachide',
          variety: null,
          quantity_kg: 400,
          price_per_kg: 700,
          available_from: daysAgo(45),
          delivery_terms: null,
          show_phone: true,
          place: 'Nkometou, Lékié (Centre)',
          status: 'closed',
          stats: { view: 58, whatsapp: 9, call: 4 },
          created_at: daysAgo(45),
        },
      ],
    ],
  ]);
}
