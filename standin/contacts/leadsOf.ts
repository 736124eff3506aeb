import type { Lead } from '../market/world.ts';
import { listOf, type World } from '../world.ts';

/** The leads of an account, the newest first, as the market records them. */
export function leadsOf(world: World, userId: number): Lead[] {
  return listOf(world.market.leads, userId);
}
