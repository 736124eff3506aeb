/*
 * Builds the community members who write seeded posts without having a demo account. The posts
 * seed takes its author ids from memberIds, so an author and the member entry share one number.
 */
import type { Member } from '../world.ts';

/** Community members without an account here; their ids stay clear of the accounts' and the seed's. */
export const memberIds = {
  jeanne: 2001,
  emmanuel: 2002,
  fadimatou: 2003,
  samuel: 2004,
  pauline: 2005,
  caplek: 2006,
} as const;

/**
 * Keep one entry for each key of memberIds, as posts refer to authors by number alone. whatsapp is
 * null for a member who gives no number.
 */
export function seedMembers(): Member[] {
  return [
    {
      id: memberIds.jeanne,
      name: 'Jeanne Ngo Mbock',
      headline: 'Productrice de manioc, Obala',
      whatsapp: '237677889900',
    },
    {
      id: memberIds.emmanuel,
      name: 'Emmanuel Atangana',
      headline: 'Cacaoculteur, Bokito',
      whatsapp: '237699112233',
    },
    { id: memberIds.fadimatou, name: 'Fadimatou Hamadou', headline: 'Maraîchère, Foumbot', whatsapp: null },
    {
      id: memberIds.samuel,
      name: 'Samuel Tchinda',
      headline: 'Maïs et haricot, Dschang',
      whatsapp: '237675443322',
    },
    {
      id: memberIds.pauline,
      name: 'Pauline Mvondo',
      headline: "Transformatrice de manioc (gari, bâtons), Sa'a",
      whatsapp: '237691556677',
    },
    {
      id: memberIds.caplek,
      name: 'Coopérative CAPLEK',
      headline: 'Coopérative agricole, Monatélé',
      whatsapp: '237655001122',
    },
  ];
}
