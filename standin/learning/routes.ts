import type { Hono } from 'hono';
import type { StandinEnv } from '../env.ts';
import type { Runtime } from '../runtime.ts';
import { courseRoutes } from './courseRoutes.ts';
import { lessonRoutes } from './lessonRoutes.ts';
import { libraryRoutes } from './libraryRoutes.ts';

/** The path families of this feature's slice of the service. */
export function learningRoutes(rt: Runtime): Hono<StandinEnv>[] {
  return [courseRoutes(rt), lessonRoutes(rt), libraryRoutes(rt)];
}
