import type { Hono } from 'hono';
import type { StandinEnv } from '../env.ts';
import type { Runtime } from '../runtime.ts';
import { harvestRoutes } from './harvestRoutes.ts';
import { storageRoutes } from './storageRoutes.ts';
import { transformationRoutes } from './transformationRoutes.ts';

/** The path families of the storage, cassava transformation and harvest offers slice. */
export function fieldServicesRoutes(rt: Runtime): Hono<StandinEnv>[] {
  return [storageRoutes(rt), transformationRoutes(rt), harvestRoutes(rt)];
}
