/*
 * Gathers the market's route groups, each a separate Hono app built on the same runtime, into one
 * array.
 */
import type { Hono } from 'hono';
import type { StandinEnv } from '../env.ts';
import type { Runtime } from '../runtime.ts';
import { directoryRoutes } from './directoryRoutes.ts';
import { expertRoutes } from './expertRoutes.ts';
import { leadRoutes } from './leadRoutes.ts';
import { offerRoutes } from './offerRoutes.ts';
import { priceRoutes } from './priceRoutes.ts';

/** The path families of this feature's slice of the service. */
export function marketRoutes(rt: Runtime): Hono<StandinEnv>[] {
  return [directoryRoutes(rt), priceRoutes(rt), offerRoutes(rt), expertRoutes(rt), leadRoutes(rt)];
}
