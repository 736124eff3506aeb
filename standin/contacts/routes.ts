import type { Hono } from 'hono';
import type { StandinEnv } from '../env.ts';
import type { Runtime } from '../runtime.ts';
import { findRoutes } from './findRoutes.ts';
import { leadListRoutes } from './leadRoutes.ts';

/** The path families of the contacts and the need search. */
export function contactsRoutes(rt: Runtime): Hono<StandinEnv>[] {
  return [leadListRoutes(rt), findRoutes(rt)];
}
