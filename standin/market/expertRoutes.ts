import { Hono } from 'hono';
import { requireUser } from '../auth.ts';
import type { StandinEnv } from '../env.ts';
import type { Runtime } from '../runtime.ts';
import { experts, specialties, type Expert } from './seed/experts.ts';

const withoutPhone = ({ phone: _phone, ...expert }: Expert) => expert;

/** GET /experts: the specialties and the experts, of one specialty when asked. */
export function expertsAnswer(params: URLSearchParams) {
  const specialty = params.get('specialty');
  return {
    specialties,
    experts: experts.filter((e) => !specialty || e.specialties.includes(specialty)).map(withoutPhone),
  };
}

export function expertRoutes(rt: Runtime): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.get('/experts', requireUser(rt), (c) => c.json(expertsAnswer(new URL(c.req.url).searchParams)));
  // Public: read with or without a token.
  routes.get('/public/pricing', (c) => c.json({ ...rt.world.market.pricing }));
  return routes;
}
