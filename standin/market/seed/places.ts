/**
 * Describes the places of a farming directory and holds a fixed set of them, from shops and a vet
 * to a public service. Only the identity, the kind and the offers are required; contact, position
 * and source vary from entry to entry, so a reader must check each optional field before use.
 */
export interface Place {
  id: string;
  name: string;
  /**
   * Code of the kind, stored next to its French label in each entry. Nothing derives one from the
   * other, so a new entry has to give a matching pair, such as vet and Vétérinaire.
   */
  kind: string;
  kind_label: string;
  address?: string;
  city?: string;
  region?: string;
  /**
   * A stored figure, not one computed from the coordinates: editing latitude or longitude leaves
   * it unchanged.
   */
  distance_km?: number;
  /**
   * Set only where the distance is a rough one, as for the cooperative at 18 km; absent elsewhere.
   */
  distance_approx?: boolean;
  /**
   * Codes of what the place supplies. The array is required and is empty when there is nothing to
   * supply, as for the public service, so it can be searched without a check for undefined.
   */
  offers: string[];
  /**
   * Digits only, starting with the country code 237, without a plus sign or spaces. The research
   * station has none.
   */
  phone?: string;
  /**
   * In the seed latitude and longitude are either both given or both absent, though the type does
   * not enforce it; keep the pair together when adding a place.
   */
  latitude?: number;
  longitude?: number;
  website?: string;
  source_name?: string;
  /**
   * True on one entry and absent on the others, so absence reads as no.
   */
  pro?: boolean;
}

/** Directory places around the demo farm, nearest first. */
export const places: Place[] = [
  {
    id: 'pl-obala-agro',
    name: 'Agro-Service Obala',
    kind: 'agro_shop',
    kind_label: 'Boutique agricole',
    address: 'Carrefour de la gare routière',
    city: 'Obala',
    region: 'Centre',
    distance_km: 4.2,
    offers: ['semences', 'engrais', 'phytosanitaires'],
    phone: '237677001122',
    latitude: 4.1667,
    longitude: 11.5333,
    source_name: 'Annuaire MINADER',
    pro: true,
  },
  {
    id: 'pl-caplek',
    name: 'CAPLEK – magasin de la coopérative',
    kind: 'cooperative',
    kind_label: 'Coopérative',
    address: 'Face à la sous-préfecture',
    city: 'Monatélé',
    region: 'Centre',
    distance_km: 18,
    distance_approx: true,
    offers: ['engrais', 'semences', 'materiel'],
    phone: '237699887766',
    latitude: 4.2667,
    longitude: 11.2,
    source_name: 'Coopérative',
  },
  {
    id: 'pl-veto-sa-a',
    name: "Cabinet vétérinaire de Sa'a",
    kind: 'vet',
    kind_label: 'Vétérinaire',
    city: "Sa'a",
    region: 'Centre',
    distance_km: 26.5,
    offers: ['produits_veterinaires', 'poussins'],
    phone: '237655443322',
  },
  {
    id: 'pl-provenderie-nkometou',
    name: 'Provenderie du Centre',
    kind: 'feed_supplier',
    kind_label: 'Provenderie',
    address: 'Route de Yaoundé, Nkometou III',
    city: 'Nkometou',
    region: 'Centre',
    distance_km: 9.8,
    offers: ['aliments_betail', 'poussins'],
    phone: '237682334455',
    latitude: 4.0833,
    longitude: 11.55,
  },
  {
    id: 'pl-irad-nkolbisson',
    name: 'IRAD – Centre de recherche de Nkolbisson',
    kind: 'research_station',
    kind_label: 'Station de recherche',
    address: 'Nkolbisson',
    city: 'Yaoundé',
    region: 'Centre',
    distance_km: 41,
    offers: ['semences'],
    latitude: 3.8667,
    longitude: 11.45,
    website: 'https://irad.example.cm',
    source_name: 'Site officiel',
  },
  {
    id: 'pl-dda-lekie',
    name: 'Délégation départementale de l’agriculture de la Lékié',
    kind: 'public_service',
    kind_label: 'Service public',
    city: 'Monatélé',
    region: 'Centre',
    distance_km: 19,
    offers: [],
    phone: '237222210000',
  },
  {
    id: 'pl-semences-mfou',
    name: 'Semences du Cameroun – dépôt de Mfou',
    kind: 'seed_supplier',
    kind_label: 'Semencier',
    city: 'Mfou',
    region: 'Centre',
    distance_km: 52,
    offers: ['semences'],
    phone: '237670556677',
  },
  {
    id: 'pl-engrais-douala',
    name: 'Engrais du Littoral',
    kind: 'fertilizer_distributor',
    kind_label: "Distributeur d'engrais",
    address: 'Zone industrielle de Bonabéri',
    city: 'Douala',
    region: 'Littoral',
    distance_km: 235,
    offers: ['engrais'],
    phone: '237699112233',
    website: 'https://engrais-littoral.example.cm',
  },
  {
    id: 'pl-motoculteurs',
    name: 'Matériel Agricole Tchinda',
    kind: 'equipment',
    kind_label: 'Matériel agricole',
    city: 'Bafoussam',
    region: 'Ouest',
    distance_km: 260,
    distance_approx: true,
    offers: ['materiel'],
    phone: '237677889900',
  },
];
