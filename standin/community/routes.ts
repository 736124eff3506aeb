import type { Hono } from 'hono';
import type { StandinEnv } from '../env.ts';
import type { Runtime } from '../runtime.ts';
import { groupRoutes } from './groupRoutes.ts';
import { postRoutes } from './postRoutes.ts';
import { settingsRoutes } from './settingsRoutes.ts';
import { sponsorRoutes } from './sponsorRoutes.ts';

/** The path families of this feature's slice of the service. */
export function communityRoutes(rt: Runtime): Hono<StandinEnv>[] {
  return [postRoutes(rt), groupRoutes(rt), sponsorRoutes(rt), settingsRoutes(rt)];
}
