import type { Hono } from 'hono';
import type { StandinEnv } from '../env.ts';
import type { Runtime } from '../runtime.ts';
import { missionRoutes } from './missionRoutes.ts';
import { paymentRoutes } from './paymentRoutes.ts';

/** The path families of this feature's slice of the service. */
export function missionsRoutes(rt: Runtime): Hono<StandinEnv>[] {
  return [missionRoutes(rt), paymentRoutes(rt)];
}
