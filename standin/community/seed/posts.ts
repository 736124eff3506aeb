/*
 * Builds the starting posts from three compact lists: the feed, replies and group posts. postOf
 * turns a SeedPost into a full Post, filling in nulls, empty lists and dates, and seedPosts runs
 * it over the three lists joined together. Times are given as hours before now, so the feed looks
 * equally recent whenever the data is built. Authors and groups come from the member and group
 * seeds, and the campaign seed refers back to postIds.
 */
import { demoAccounts } from '../../accounts.ts';
import { hoursAgo } from '../../days.ts';
import type { Post } from '../world.ts';
import { groupIds } from './groups.ts';
import { memberIds as m } from './members.ts';

/**
 * Besides being an author, this account is the one that likedByFarmer puts into likedBy.
 */
const farmer = demoAccounts.farmer.id;
const dealer = demoAccounts.dealer.id;

/** Posts named by the other seed files. */
export const postIds = {
  cassavaHarvest: 7001,
  cocoaQuestion: 7002,
  fertiliserOffer: 7003,
  maizeAdvice: 7004,
  coopMeeting: 7005,
  tomatoNeed: 7006,
  ownMaize: 7007,
  ownSeedlings: 7008,
} as const;

/**
 * Short form of a post: what is left out gets its default in postOf.
 */
interface SeedPost {
  id: number;
  authorId: number;
  kind: string;
  body: string;
  crops?: string[];
  /**
   * Set for a group post; with this and parentId both absent, the post belongs to the feed.
   */
  groupId?: number;
  /**
   * Has to be the id of another seeded post, since the replies route finds replies by this number.
   */
  parentId?: number;
  /**
   * Age in hours, from which both createdAt and expiresAt are worked out.
   */
  hours: number;
  /**
   * Likes from before, kept as a bare number because no user ids stand behind them.
   */
  likes?: number;
  /**
   * Adds the farmer to likedBy on top of likes, so 12 with this flag makes 13, and the farmer's
   * first like call takes it back.
   */
  likedByFarmer?: boolean;
}

/**
 * Listed from newest to oldest, though the order is not relied on: feedAnswer sorts by createdAt.
 * The ages run from 3 to 240 hours, all below the 336 hours a seeded feed post lives.
 */
const feedPosts: SeedPost[] = [
  {
    id: postIds.cassavaHarvest,
    authorId: m.jeanne,
    kind: 'recolte',
    body: '3 tonnes de manioc doux disponibles à Obala, récoltées la semaine prochaine. Prix à discuter, enlèvement au champ ou livraison à Yaoundé.',
    crops: ['manioc'],
    hours: 3,
    likes: 12,
    likedByFarmer: true,
  },
  {
    id: postIds.fertiliserOffer,
    authorId: dealer,
    kind: 'annonce',
    body: "Engrais NPK 20-10-10 et urée en sacs de 50 kg, produits homologués, disponibles à Obala et à Sa'a. Livraison groupée pour les GIC à partir de 20 sacs.",
    crops: ['mais', 'manioc'],
    hours: 5,
    likes: 4,
  },
  {
    id: postIds.cocoaQuestion,
    authorId: m.emmanuel,
    kind: 'question',
    body: 'Mes cabosses noircissent avant maturité depuis les pluies de septembre. Pourriture brune ? Quel traitement vous a réussi sans trop dépenser ?',
    crops: ['cacao'],
    hours: 9,
    likes: 5,
  },
  {
    id: postIds.maizeAdvice,
    authorId: m.samuel,
    kind: 'conseil',
    body: "J'ai gagné presque une tonne à l'hectare en semant le maïs à 80 × 40 cm, deux graines par poquet, et en buttant au 30e jour. Essayez d'abord sur une petite parcelle !",
    crops: ['mais'],
    hours: 26,
    likes: 31,
  },
  {
    id: postIds.coopMeeting,
    authorId: m.caplek,
    kind: 'evenement',
    body: 'Réunion des membres samedi à 10 h à la salle des fêtes de Monatélé : collecte groupée du cacao et paiement des primes de qualité.',
    crops: ['cacao'],
    hours: 30,
    likes: 18,
  },
  {
    id: postIds.tomatoNeed,
    authorId: m.fadimatou,
    kind: 'besoin',
    body: 'Je cherche des plants de tomate résistants au flétrissement pour un demi-hectare à Foumbot. Qui connaît une pépinière sérieuse ?',
    crops: ['tomate'],
    hours: 50,
    likes: 2,
  },
  {
    id: postIds.ownMaize,
    authorId: farmer,
    kind: 'recolte',
    body: 'Maïs jaune bien sec, 15 sacs de 100 kg à Nkometou. Disponible dès maintenant, acheteurs de Yaoundé bienvenus.',
    crops: ['mais'],
    hours: 72,
    likes: 7,
  },
  {
    id: postIds.ownSeedlings,
    authorId: farmer,
    kind: 'annonce',
    body: 'Boutures de manioc améliorées (variété résistante à la mosaïque) à céder : 400 boutures, à prendre à Nkometou avant la fin du mois.',
    crops: ['manioc'],
    hours: 240,
    likes: 3,
  },
];

/**
 * A reply needs a smaller hours value than its parent, or it would predate it: the question is 9
 * hours old and its replies are 8, 7 and 6. They leave out crops, which become an empty list.
 */
const replies: SeedPost[] = [
  {
    id: 7101,
    authorId: m.samuel,
    parentId: postIds.cocoaQuestion,
    kind: 'annonce',
    body: 'Chez nous aussi, pourriture brune. Récolte sanitaire chaque semaine et cabosses malades enterrées loin des arbres : ça a beaucoup réduit.',
    hours: 8,
    likes: 3,
  },
  {
    id: 7102,
    authorId: m.caplek,
    parentId: postIds.cocoaQuestion,
    kind: 'annonce',
    body: 'Le technicien de la coopérative passe à Bokito jeudi : inscrivez-vous auprès de votre délégué pour une visite de la cacaoyère.',
    hours: 7,
  },
  {
    id: 7103,
    authorId: farmer,
    parentId: postIds.cocoaQuestion,
    kind: 'annonce',
    body: "Même problème l'an dernier. Un fongicide au cuivre homologué après chaque grosse pluie m'a aidée.",
    hours: 6,
    likes: 1,
  },
  {
    id: 7104,
    authorId: m.pauline,
    parentId: postIds.cassavaHarvest,
    kind: 'annonce',
    body: "Intéressée pour une tonne, je transforme en bâtons à Sa'a. Je vous écris sur WhatsApp.",
    hours: 2,
  },
];

/**
 * These carry a groupId, so they show up in their group's list and stay out of the feed's plain
 * posts.
 */
const groupPosts: SeedPost[] = [
  {
    id: 7201,
    authorId: m.jeanne,
    groupId: groupIds.cassavaLekie,
    kind: 'question',
    body: "Quelqu'un a-t-il un rouisseur à louer du côté d'Obala ? Les bassins de la coopérative sont pleins.",
    crops: ['manioc'],
    hours: 20,
    likes: 2,
  },
  {
    id: 7202,
    authorId: m.pauline,
    groupId: groupIds.cassavaLekie,
    kind: 'annonce',
    body: "J'achète du manioc frais tous les mardis au marché de Sa'a, 25 000 FCFA le sac de 100 kg cette semaine.",
    crops: ['manioc'],
    hours: 40,
    likes: 9,
  },
  {
    id: 7203,
    authorId: m.samuel,
    groupId: groupIds.maizeWest,
    kind: 'conseil',
    body: 'Pensez à traiter les semences contre les insectes du sol avant le semis de la deuxième saison.',
    crops: ['mais'],
    hours: 60,
    likes: 6,
  },
];

/**
 * likedBy, reports and a defaulted crops list are created per post, because the like and report
 * routes change the first two in place.
 */
function postOf(seed: SeedPost): Post {
  // Decides whether the post gets an expiry: 168 * 2 = 336 hours after its creation. A post 3
  // hours old asks for hoursAgo(-333), a moment 333 hours ahead; one 240 hours old has 96 left.
  const topLevel = seed.groupId === undefined && seed.parentId === undefined;
  return {
    id: seed.id,
    authorId: seed.authorId,
    kind: seed.kind,
    body: seed.body,
    crops: seed.crops ?? [],
    groupId: seed.groupId ?? null,
    parentId: seed.parentId ?? null,
    createdAt: hoursAgo(seed.hours),
    expiresAt: topLevel ? hoursAgo(seed.hours - 168 * 2) : null,
    earlierLikes: seed.likes ?? 0,
    likedBy: new Set(seed.likedByFarmer ? [farmer] : []),
    reports: [],
  };
}

/**
 * Dates are worked out at the moment of the call, so call it when the world is built and not ahead
 * of time.
 */
export function seedPosts(): Post[] {
  return [...feedPosts, ...replies, ...groupPosts].map(postOf);
}
