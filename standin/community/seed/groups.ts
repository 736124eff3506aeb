/*
 * Builds the starting groups and fixes their ids so that the posts seed can refer to them. The
 * roles maps give the farmer account a different standing from group to group, which opens the
 * different paths of the join, leave and post routes.
 */
import { demoAccounts } from '../../accounts.ts';
import type { Group } from '../world.ts';

/**
 * The one account with seeded roles: member of 7501 and 7503, admin of 7502, and absent from the
 * other three.
 */
const farmer = demoAccounts.farmer.id;

/**
 * Seeded group posts point at these ids, so changing a number here moves both sides together.
 */
export const groupIds = {
  cassavaLekie: 7501,
  cocoaCentre: 7502,
  caplek: 7503,
  maizeWest: 7504,
  obalaZone: 7505,
  saaHub: 7506,
} as const;

/**
 * Each call makes new groups with new maps, since joining and leaving edit roles in place. An
 * empty map means no account has joined yet: the farmer must join 7504 before posting there, while
 * leaving 7502 is refused for want of another admin.
 */
export function seedGroups(): Group[] {
  return [
    {
      id: groupIds.cassavaLekie,
      name: 'Producteurs de manioc de la Lékié',
      kind: 'culture',
      region: 'Centre',
      crops: ['manioc'],
      description:
        'Prix du jour, boutures saines, rouissage et transformation : entraide entre producteurs de manioc de la Lékié.',
      rules: 'respect de chacun, pas de publicité sans rapport avec le manioc.',
      whatsappLink: 'https://chat.whatsapp.com/Lekie4ManiocK2f9Q',
      otherMembers: 147,
      roles: new Map([[farmer, 'member']]),
    },
    {
      id: groupIds.cocoaCentre,
      name: 'Cacaoculteurs du Centre',
      kind: 'culture',
      region: 'Centre',
      crops: ['cacao'],
      description: 'Traitements, fermentation, séchage et prix bord champ du cacao dans la région du Centre.',
      rules: null,
      whatsappLink: null,
      otherMembers: 311,
      roles: new Map([[farmer, 'admin']]),
    },
    {
      id: groupIds.caplek,
      name: 'Coopérative CAPLEK',
      kind: 'cooperative',
      region: 'Centre',
      crops: ['cacao', 'manioc'],
      description: 'Les annonces de la coopérative à ses membres : collectes, primes, formations.',
      rules: 'réservé aux membres de la coopérative.',
      whatsappLink: 'https://chat.whatsapp.com/Caplek7MembresR4t',
      otherMembers: 85,
      roles: new Map([[farmer, 'member']]),
    },
    {
      id: groupIds.maizeWest,
      name: "Maïsiculteurs de l'Ouest",
      kind: 'culture',
      region: 'Ouest',
      crops: ['mais'],
      description: 'Semences, engrais et ventes groupées de maïs dans les hauts plateaux.',
      rules: null,
      whatsappLink: 'https://chat.whatsapp.com/MaisOuest3Dschang8',
      otherMembers: 97,
      roles: new Map(),
    },
    {
      id: groupIds.obalaZone,
      name: 'Zone Obala – Nkometou',
      kind: 'zone',
      region: null,
      crops: [],
      description: 'Les producteurs des villages autour d’Obala : routes, marchés et entraide.',
      rules: null,
      whatsappLink: null,
      otherMembers: 41,
      roles: new Map(),
    },
    {
      id: groupIds.saaHub,
      name: "Hub de transformation de Sa'a",
      kind: 'hub',
      region: 'Centre',
      crops: ['manioc'],
      description: 'Déclarer ses livraisons de manioc au hub et suivre les paiements.',
      rules: null,
      whatsappLink: null,
      otherMembers: 1,
      roles: new Map(),
    },
  ];
}
