/**
 * Holds the seeded experts and the specialties with their French labels. An expert names
 * specialties by code in a plain string array, which the compiler does not tie to the list, so
 * code that looks up a label must cope with a code that has none, such as cacao_cafe. Several
 * fields are left out of some entries on purpose of the type, and readers have to handle their
 * absence.
 */
export interface Expert {
  tenant_id: string;
  name: string;
  title?: string;
  city?: string;
  bio?: string;
  /**
   * True or absent in the seed, never false, so test it for truth instead of comparing it with
   * false.
   */
  verified?: boolean;
  specialties: string[];
  years_experience?: number;
  /**
   * Absence means that no average is given, which differs from a low one: the expert in crop
   * protection has six years of experience and no rating.
   */
  rating_avg?: number;
  regions: string[];
  /** International digits of the expert's WhatsApp number. */
  phone: string;
}

/**
 * The code is what experts carry and the label is what a person reads, so changing a code here
 * means changing it in the experts too.
 */
export const specialties = [
  { code: 'agronomie', label: 'Agronomie' },
  { code: 'sante_animale', label: 'Santé animale' },
  { code: 'sols', label: 'Sols et fertilisation' },
  { code: 'protection', label: 'Protection des cultures' },
  { code: 'aviculture', label: 'Aviculture' },
];

export const experts: Expert[] = [
  {
    tenant_id: 'exp-ndongo',
    name: 'Dr Pauline Ndongo',
    title: 'Agronome',
    city: 'Obala',
    bio: 'Quinze ans auprès des producteurs de maïs et de manioc de la Lékié. Diagnostic des maladies, plan de fumure et conduite des parcelles.',
    verified: true,
    specialties: ['agronomie', 'sols'],
    years_experience: 15,
    rating_avg: 4.8,
    regions: ['Centre', 'Sud'],
    phone: '237677880011',
  },
  {
    tenant_id: 'exp-tchoua',
    name: 'M. Roger Tchoua',
    title: 'Vétérinaire',
    city: 'Bafoussam',
    bio: 'Suivi des élevages de volailles et de porcs : vaccination, plans de prophylaxie, visite des bâtiments.',
    verified: true,
    specialties: ['sante_animale', 'aviculture'],
    years_experience: 9,
    rating_avg: 4.6,
    regions: ['Ouest', 'Nord-Ouest'],
    phone: '237699223344',
  },
  {
    tenant_id: 'exp-abba',
    name: 'Mme Aïssatou Abba',
    title: 'Technicienne en protection des cultures',
    city: 'Garoua',
    bio: 'Lutte contre la chenille légionnaire et les ravageurs du coton et du sorgho, avec des méthodes à faible coût.',
    specialties: ['protection'],
    years_experience: 6,
    regions: ['Nord', 'Extrême-Nord'],
    phone: '237655667788',
  },
  {
    tenant_id: 'exp-essomba',
    name: 'Jean-Claude Essomba',
    title: 'Conseiller agricole',
    city: 'Douala',
    specialties: ['agronomie', 'cacao_cafe'],
    rating_avg: 4,
    regions: ['Littoral'],
    phone: '237670998877',
  },
];
