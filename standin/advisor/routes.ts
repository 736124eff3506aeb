import type { Hono } from 'hono';
import type { StandinEnv } from '../env.ts';
import type { Runtime } from '../runtime.ts';
import { agentRoutes } from './agentRoutes.ts';

/** The path families of this feature's slice of the service. */
export function advisorRoutes(rt: Runtime): Hono<StandinEnv>[] {
  return [agentRoutes(rt)];
}
