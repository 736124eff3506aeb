import { Hono } from 'hono';
import { requireUser } from '../auth.ts';
import type { StandinEnv } from '../env.ts';
import type { Runtime } from '../runtime.ts';

/** GET /agent/status: what the advisor can do right now. */
export function agentStatusAnswer() {
  return { available: true, voice: true, photos: true, max_photos: 3, daily_questions_left: 28 };
}

export function agentRoutes(rt: Runtime): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.get('/agent/status', requireUser(rt), (c) => c.json(agentStatusAnswer()));
  return routes;
}
