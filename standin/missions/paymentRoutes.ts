/*
 * Answers a signed-in user's request for one payment; charges that have come due are settled
 * first, so no timer is needed here.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth.ts';
import type { StandinEnv } from '../env.ts';
import { apiError } from '../errors.ts';
import type { Runtime } from '../runtime.ts';
import { paymentAnswer, settleDuePayments } from './payments.ts';

export function paymentRoutes(rt: Runtime): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.get('/payments/:id', requireUser(rt), (c) => {
    const world = rt.world.missions;
    settleDuePayments(world);
    const payment = world.payments.get(c.req.param('id'));
    // A payment of another user gets the same 404 as an unknown id.
    if (!payment || payment.userId !== c.get('user').id) {
      return apiError(c, 404, 'payment_not_found', 'Paiement introuvable.');
    }
    return c.json(paymentAnswer(payment));
  });
  return routes;
}
