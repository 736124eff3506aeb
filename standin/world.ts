import { hashPassword } from './passwords.ts';
import { OtpBook } from './otp.ts';
import { TokenBook } from './tokens.ts';
import {
  demoPassword,
  seedAccounts,
  seedInvitations,
  type Membership,
  type SeedInvitation,
} from './accounts.ts';
import { seedAccountWorld, type AccountWorld } from './account/world.ts';
import { seedLearningWorld, type LearningWorld } from './learning/world.ts';
import { seedMarketWorld, type MarketWorld } from './market/world.ts';
import { seedMissionsWorld, type MissionsWorld } from './missions/world.ts';
import { seedCommunityWorld, type CommunityWorld } from './community/world.ts';
import { seedAdvisorWorld, type AdvisorWorld } from './advisor/world.ts';
import { seedHomeWorld, type HomeWorld } from './home/world.ts';
import { seedFieldServicesWorld, type FieldServicesWorld } from './fieldServices/world.ts';

export interface Account {
  id: number;
  role: string;
  full_name: string;
  email: string | null;
  phone: string | null;
  passwordHash: string;
  memberships: Membership[];
}

export interface Invitation extends SeedInvitation {
  used: boolean;
}

/**
 * Everything the stand-in remembers; a reset replaces it with a fresh seed. The accounts, codes and
 * tokens are shared; each feature keeps its own slice, seeded by its own folder.
 */
export interface World {
  accounts: Account[];
  invitations: Invitation[];
  otps: OtpBook;
  tokens: TokenBook;
  nextId(): number;
  account: AccountWorld;
  learning: LearningWorld;
  market: MarketWorld;
  missions: MissionsWorld;
  community: CommunityWorld;
  advisor: AdvisorWorld;
  home: HomeWorld;
  fieldServices: FieldServicesWorld;
}

let seedPasswordHash: string | null = null;

export function seedWorld(): World {
  seedPasswordHash ??= hashPassword(demoPassword);
  const passwordHash = seedPasswordHash;
  let lastId = 5000;
  return {
    accounts: seedAccounts.map((a) => ({
      id: a.id,
      role: a.role,
      full_name: a.full_name,
      email: a.email,
      phone: a.phone,
      passwordHash,
      memberships: a.memberships.map((m) => ({ ...m })),
    })),
    invitations: seedInvitations.map((i) => ({ ...i, used: false })),
    otps: new OtpBook(),
    tokens: new TokenBook(),
    nextId: () => ++lastId,
    account: seedAccountWorld(),
    learning: seedLearningWorld(),
    market: seedMarketWorld(),
    missions: seedMissionsWorld(),
    community: seedCommunityWorld(),
    advisor: seedAdvisorWorld(),
    home: seedHomeWorld(),
    fieldServices: seedFieldServicesWorld(),
  };
}

export function findAccountByLogin(world: World, login: string): Account | undefined {
  const key = login.trim().toLowerCase();
  return world.accounts.find((a) => a.email === key || a.phone === key);
}

export function listOf<T>(map: Map<number, T[]>, userId: number): T[] {
  let list = map.get(userId);
  if (!list) {
    list = [];
    map.set(userId, list);
  }
  return list;
}
