/**
 * Holds the product catalogue, each product with the sales points that stock it nested inside. A
 * sales point is written out again under each product it sells, because its stock and price belong
 * to that pair and not to the shop alone. findProduct looks a product up by id in the same array
 * that is exported, so the two ways of reading share the same objects.
 */
export interface SalesPoint {
  id: string;
  name: string;
  city: string;
  distance_km?: number;
  /**
   * Stock of the enclosing product at this point. The Obala depot has 38 bags of urea, 12 sachets
   * of maize seed and 16 litres of neem, in three separate entries.
   */
  in_stock: number;
  /**
   * The point's own price, given in the seed only where it differs from the product's: urea costs
   * 19500, but 18900 at the Yaoundé point. Where it is absent, the product's price is the only
   * figure there is.
   */
  price?: number;
  /**
   * True or absent in the seed, so a missing value must be read as no promise of delivery.
   */
  delivers?: boolean;
  /** International digits of the sales point's WhatsApp number. */
  phone: string;
}

export interface Product {
  id: string;
  name: string;
  /**
   * Price of one unit as named in unit: for the maize seed that is 7500 for a sachet of 5 kg, not
   * for a kilo.
   */
  price: number;
  unit: string;
  /**
   * Given where the unit alone does not tell the quantity, such as a bag of 50 kg; the litre and
   * the single sprayer go without.
   */
  unit_size?: string;
  category: string;
  /**
   * The supplier, which need not own the sales points: the Obala depot of one dealer also stocks
   * the maize seed of another.
   */
  vendor: { name: string };
  /**
   * Present on the maize seed and the neem product only, so a missing number is a normal case for
   * fertiliser, feed and equipment.
   */
  homologation_number?: string;
  usage_instructions?: string;
  safety_notes?: string;
  /** Words that find the product besides its name. */
  keywords: string[];
  /**
   * May be empty, as for the sprayer, so do not take the first element for granted. The order is
   * not by distance: the maize seed lists Mfou at 52 km before Obala at 4.2 km. A point that
   * appears under several products keeps the same id, so a new phone number has to be changed in
   * each copy.
   */
  sales_points: SalesPoint[];
}

/** Products of the partner dealers, validated by the service's agronomists. */
export const products: Product[] = [
  {
    id: 'prd-uree-46',
    name: 'Urée 46 % – sac de 50 kg',
    price: 19500,
    unit: 'sac',
    unit_size: '50 kg',
    category: 'engrais',
    vendor: { name: 'Agro-Distribution du Centre' },
    usage_instructions:
      "Apporter en couverture sur maïs 30 à 40 jours après le semis, 2 sacs à l'hectare, sur sol humide. Enfouir légèrement ou apporter juste avant une pluie.",
    safety_notes: 'Stocker au sec, loin des semences et des aliments. Se laver les mains après usage.',
    keywords: ['uree', 'azote', 'engrais'],
    sales_points: [
      {
        id: 'sp-obala',
        name: 'Agro-Distribution – dépôt d’Obala',
        city: 'Obala',
        distance_km: 4.2,
        in_stock: 38,
        delivers: true,
        phone: '237677210045',
      },
      {
        id: 'sp-yaounde-mvog-mbi',
        name: 'Agro-Distribution – Mvog-Mbi',
        city: 'Yaoundé',
        distance_km: 41,
        in_stock: 120,
        price: 18900,
        phone: '237699430012',
      },
    ],
  },
  {
    id: 'prd-npk-20-10-10',
    name: 'NPK 20-10-10 – sac de 50 kg',
    price: 22000,
    unit: 'sac',
    unit_size: '50 kg',
    category: 'engrais',
    vendor: { name: 'Engrais du Littoral' },
    usage_instructions:
      'Apporter au semis ou au repiquage, 4 à 6 sacs à l’hectare selon la culture, en bandes à 5 cm des lignes.',
    keywords: ['npk', 'engrais', 'fond'],
    sales_points: [
      {
        id: 'sp-douala-bonaberi',
        name: 'Engrais du Littoral – Bonabéri',
        city: 'Douala',
        distance_km: 235,
        in_stock: 64,
        delivers: true,
        phone: '237699112233',
      },
      {
        id: 'sp-bafoussam-marche-a',
        name: 'Engrais du Littoral – Marché A',
        city: 'Bafoussam',
        distance_km: 262,
        in_stock: 22,
        price: 22500,
        phone: '237677345566',
      },
    ],
  },
  {
    id: 'prd-mais-cms8704',
    name: 'Semence de maïs CMS 8704 – sachet de 5 kg',
    price: 7500,
    unit: 'sachet',
    unit_size: '5 kg',
    category: 'semences',
    vendor: { name: 'Semences du Cameroun' },
    homologation_number: 'SEM-2021-0412',
    usage_instructions:
      'Semer à 80 cm entre lignes et 40 cm entre poquets, 2 graines par poquet. 5 kg suffisent pour un quart d’hectare.',
    keywords: ['mais', 'semence', 'graine'],
    sales_points: [
      {
        id: 'sp-mfou',
        name: 'Semences du Cameroun – dépôt de Mfou',
        city: 'Mfou',
        distance_km: 52,
        in_stock: 75,
        phone: '237670556677',
      },
      {
        id: 'sp-obala',
        name: 'Agro-Distribution – dépôt d’Obala',
        city: 'Obala',
        distance_km: 4.2,
        in_stock: 12,
        price: 7800,
        phone: '237677210045',
      },
    ],
  },
  {
    id: 'prd-neem-bio',
    name: 'Biopesticide au neem – 1 litre',
    price: 6000,
    unit: 'litre',
    category: 'phytosanitaires',
    vendor: { name: 'BioProtect Cameroun' },
    homologation_number: 'PHY-2022-0187',
    usage_instructions:
      'Diluer 50 ml dans un pulvérisateur de 15 litres. Traiter le soir, sur le dessus et le dessous des feuilles, tous les 7 jours contre la chenille légionnaire.',
    safety_notes: 'Porter des gants et un masque. Ne pas traiter par grand vent ni avant une pluie.',
    keywords: ['neem', 'biopesticide', 'chenille', 'insecticide'],
    sales_points: [
      {
        id: 'sp-obala',
        name: 'Agro-Distribution – dépôt d’Obala',
        city: 'Obala',
        distance_km: 4.2,
        in_stock: 16,
        phone: '237677210045',
      },
    ],
  },
  {
    id: 'prd-aliment-ponte',
    name: 'Aliment pondeuses – sac de 50 kg',
    price: 16500,
    unit: 'sac',
    unit_size: '50 kg',
    category: 'aliments_betail',
    vendor: { name: 'Provenderie du Centre' },
    usage_instructions:
      'Distribuer 120 g par poule et par jour, en deux repas, avec de l’eau propre à volonté.',
    keywords: ['aliment', 'poule', 'pondeuse', 'volaille', 'provende'],
    sales_points: [
      {
        id: 'sp-nkometou',
        name: 'Provenderie du Centre – Nkometou',
        city: 'Nkometou',
        distance_km: 9.8,
        in_stock: 44,
        delivers: true,
        phone: '237682334455',
      },
    ],
  },
  {
    id: 'prd-pulverisateur-16l',
    name: 'Pulvérisateur à dos 16 litres',
    price: 28000,
    unit: 'pièce',
    category: 'materiel',
    vendor: { name: 'Matériel Agricole Tchinda' },
    keywords: ['pulverisateur', 'materiel', 'traitement'],
    sales_points: [],
  },
];

/**
 * The id must match exactly, including case, and an unknown one gives undefined. The result is the
 * catalogue's own object, not a copy, so changing it changes what later calls see.
 */
export function findProduct(id: string): Product | undefined {
  return products.find((p) => p.id === id);
}
