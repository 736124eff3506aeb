import type { Hono } from 'hono';
import type { StandinEnv } from '../env.ts';
import type { Runtime } from '../runtime.ts';
import { actionRoutes } from './actionRoutes.ts';

/** The path families of this feature's slice of the service. */
export function homeRoutes(rt: Runtime): Hono<StandinEnv>[] {
  return [actionRoutes(rt)];
}
