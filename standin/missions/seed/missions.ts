/*
 * Defines the shape of a mission and builds the demo data the service starts from. Calling
 * seedMissions looks up each label through typeLabel, works out dates relative to the current day
 * and returns a map from account id to mission list. That map becomes the live store in
 * seedMissionsWorld: missionOf searches it and settlePayment writes payment_status straight into
 * these objects. Each call builds new objects, so such writes do not carry over into the next
 * seed, while missionTypes is one array shared by the whole process.
 */
import { demoAccounts } from '../../accounts.ts';
import { daysAgo } from '../../days.ts';

export interface MissionType {
  code: string;
  label: string;
}

/** The kinds of visit the service offers, in its order. */
export const missionTypes: MissionType[] = [
  { code: 'diagnostic', label: 'Diagnostic de parcelle' },
  { code: 'fertilisation', label: 'Plan de fertilisation' },
  { code: 'veterinaire', label: 'Visite vétérinaire' },
  { code: 'formation', label: 'Formation au champ' },
];

export interface Recommendation {
  action: string;
  when?: string;
}

/** A mission as the service records it; the items of GET /missions. */
export interface Mission {
  /**
   * Unique within an account's list, because missionOf takes the first match. The seeds end at
   * 7106, where seedMissionsWorld starts its counter, so the next mission gets 7107; a seed with a
   * higher id needs that counter raised too.
   */
  id: number;
  /**
   * Counts apart from id: seeds 7102 and 7103 carry 138 and 143. New missions continue from 146,
   * so the next is 147.
   */
  number: number;
  type: string;
  type_label: string;
  title: string;
  description: string;
  /**
   * Moves independently of payment_status: settling a charge changes that field and leaves this
   * one alone.
   */
  status: 'requested' | 'assigned' | 'accepted' | 'reported' | 'closed' | 'cancelled';
  /** "unpaid", "pending" while a charge waits for the operator, "funded" once paid, "paid" once released. */
  payment_status: 'unpaid' | 'pending' | 'funded' | 'paid';
  created_at: string;
  /**
   * Absent on seed 7106, still at "requested", yet present on 7101, which was cancelled at 12000.
   */
  price?: number;
  expert?: { name: string; title?: string };
  /**
   * A full timestamp with the +01:00 offset in the seeds, unlike created_at and reported_at, which
   * take the result of daysAgo as it is.
   */
  scheduled_at?: string;
  cancelled_reason?: string;
  report_summary?: string;
  reported_at?: string;
  report_recommendations?: Recommendation[];
  rating?: number;
  rating_comment?: string;
}

/** A visit time, that many days from today, in Cameroon's time. */
const visitAt = (daysAhead: number, time: string) => `${daysAgo(-daysAhead)}T${time}:00+01:00`;

/**
 * Falls back to the code itself, so the result is always a string: 'formation' gives 'Formation au
 * champ', an unlisted 'x' gives 'x'.
 */
export const typeLabel = (code: string) => missionTypes.find((t) => t.code === code)?.label ?? code;

/** The demo farmer's missions, one in every status, the newest first. */
export function seedMissions(): Map<number, Mission[]> {
  // The order is kept by hand, from 1 day old to 75, as nothing here sorts; put a new entry at the
  // place its age calls for.
  const missions: Mission[] = [
    {
      id: 7106,
      number: 146,
      type: 'diagnostic',
      type_label: typeLabel('diagnostic'),
      title: 'Taches brunes sur les cabosses de cacao',
      description:
        "Depuis les pluies d'octobre, des cabosses noircissent sur une parcelle de 2 ha à Obala. Certaines pourrissent avant la récolte.",
      status: 'requested',
      payment_status: 'unpaid',
      created_at: daysAgo(1),
    },
    {
      id: 7105,
      number: 145,
      type: 'fertilisation',
      type_label: typeLabel('fertilisation'),
      title: 'Plan de fumure pour 3 ha de maïs',
      description:
        "Je veux semer du maïs jaune en mars sur 3 ha à Sa'a. Les rendements baissent depuis deux saisons malgré l'urée.",
      status: 'assigned',
      payment_status: 'unpaid',
      created_at: daysAgo(4),
      price: 25000,
      expert: { name: 'Dr Hélène Ngo Bassa', title: 'Agronome, sols et fertilisation' },
    },
    {
      id: 7104,
      number: 144,
      type: 'veterinaire',
      type_label: typeLabel('veterinaire'),
      title: 'Poules pondeuses qui toussent',
      description:
        'Une trentaine de poules sur 400 toussent et mangent moins depuis une semaine. La ponte a baissé de moitié.',
      status: 'accepted',
      payment_status: 'funded',
      created_at: daysAgo(9),
      price: 18000,
      expert: { name: 'Dr Samuel Tchoua', title: 'Vétérinaire, volailles' },
      scheduled_at: visitAt(3, '09:30'),
    },
    {
      id: 7103,
      number: 143,
      type: 'diagnostic',
      type_label: typeLabel('diagnostic'),
      title: 'Feuilles de maïs trouées sur tout le champ',
      description:
        'Des trous et de la sciure dans les cornets du maïs semé il y a cinq semaines, sur environ 1 ha à Monatélé.',
      status: 'reported',
      payment_status: 'funded',
      created_at: daysAgo(21),
      price: 15000,
      expert: { name: 'Paul Essomba', title: 'Technicien en protection des cultures' },
      scheduled_at: visitAt(-12, '08:00'),
      report_summary:
        "Attaque de chenille légionnaire d'automne, au stade de 4 à 6 feuilles. Environ 40 % des plants touchés ; la récolte peut être sauvée.",
      reported_at: daysAgo(10),
      report_recommendations: [
        {
          action: 'Traiter au Bacillus thuringiensis en fin de journée, dans les cornets.',
          when: 'Sous 3 jours',
        },
        { action: 'Repasser dans le champ et compter les plants touchés sur 5 lignes.' },
      ],
    },
    {
      id: 7102,
      number: 138,
      type: 'formation',
      type_label: typeLabel('formation'),
      title: 'Greffage des jeunes cacaoyers',
      description:
        'Former les six membres de notre groupe au greffage en fente sur les plants de la pépinière.',
      status: 'closed',
      payment_status: 'paid',
      created_at: daysAgo(60),
      price: 30000,
      expert: { name: 'Joseph Mvondo', title: 'Formateur, filière cacao' },
      scheduled_at: visitAt(-45, '10:00'),
      report_summary: 'Formation faite avec six participants ; 48 greffes réalisées en pépinière.',
      reported_at: daysAgo(44),
      report_recommendations: [{ action: 'Arroser les greffes tous les deux jours en saison sèche.' }],
      rating: 4,
    },
    {
      id: 7101,
      number: 131,
      type: 'diagnostic',
      type_label: typeLabel('diagnostic'),
      title: 'Manioc aux feuilles jaunies et déformées',
      description:
        'Les jeunes plants de manioc ont des feuilles en mosaïque jaune sur la parcelle près de la rivière.',
      status: 'cancelled',
      payment_status: 'unpaid',
      created_at: daysAgo(75),
      price: 12000,
      cancelled_reason: 'Annulée par le demandeur',
    },
  ];
  // Other accounts have no entry, not an empty list, so a lookup must cope with undefined as
  // missionOf does.
  return new Map([[demoAccounts.farmer.id, missions]]);
}
