import { hashPassword } from './passwords.ts';
import { OtpBook } from './otp.ts';
import { TokenBook } from './tokens.ts';
import {
  demoPassword,
  seedAccounts,
  seedInvitations,
  type Membership,
  type SeedInvitation,
} from './seed/accounts.ts';
import { seedFarms, seedPlots, type Farm, type Plot } from './seed/farms.ts';
import { seedNotifications, type Notification } from './seed/notifications.ts';
import { seedLessonProgress } from './seed/progress.ts';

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

/** Everything the stand-in remembers; a reset replaces it with a fresh seed. */
export interface World {
  accounts: Account[];
  farms: Map<number, Farm>;
  plots: Map<number, Plot[]>;
  notifications: Map<number, Notification[]>;
  invitations: Invitation[];
  /** Completed lessons per account, with the best quiz score when one was taken. */
  lessonProgress: Map<number, Map<number, { best_score: number | null }>>;
  otps: OtpBook;
  tokens: TokenBook;
  nextId(): number;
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
    farms: seedFarms(),
    plots: seedPlots(),
    notifications: seedNotifications(),
    invitations: seedInvitations.map((i) => ({ ...i, used: false })),
    lessonProgress: seedLessonProgress(),
    otps: new OtpBook(),
    tokens: new TokenBook(),
    nextId: () => ++lastId,
  };
}

export function findAccountByLogin(world: World, login: string): Account | undefined {
  const key = login.trim().toLowerCase();
  return world.accounts.find((a) => a.email === key || a.phone === key);
}

/** The farm of an account; accounts without one get an empty farm on first use. */
export function farmOf(world: World, userId: number): Farm {
  let farm = world.farms.get(userId);
  if (!farm) {
    farm = { locality_id: null, total_area_ha: null, main_crops: [], livestock: [] };
    world.farms.set(userId, farm);
  }
  return farm;
}

export function listOf<T>(map: Map<number, T[]>, userId: number): T[] {
  let list = map.get(userId);
  if (!list) {
    list = [];
    map.set(userId, list);
  }
  return list;
}
