import { listOf, type World } from '../world.ts';
import type { Lead } from './seed/leads.ts';

/** The leads of an account, the newest first, as the market records them. */
export function leadsOf(world: World, userId: number): Lead[] {
  return listOf(world.contacts.leads, userId);
}
