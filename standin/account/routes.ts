/*
 * Collects the route groups of the account side, in a fixed order, for the caller to mount. Four
 * groups receive the runtime; the locality and referential groups are built without it, so they
 * get no per-runtime state here.
 */
import type { Hono } from 'hono';
import type { StandinEnv } from '../env.ts';
import type { Runtime } from '../runtime.ts';
import { authRoutes } from './authRoutes.ts';
import { meRoutes } from './meRoutes.ts';
import { farmRoutes } from './farmRoutes.ts';
import { notificationRoutes } from './notificationRoutes.ts';
import { localityRoutes } from './localityRoutes.ts';
import { referentialRoutes } from './referentialRoutes.ts';

/** The path families of this feature's slice of the service. */
export function accountRoutes(rt: Runtime): Hono<StandinEnv>[] {
  return [
    authRoutes(rt),
    meRoutes(rt),
    farmRoutes(rt),
    notificationRoutes(rt),
    localityRoutes(),
    referentialRoutes(),
  ];
}
