import { Hono, type Context } from 'hono';
import { validationError } from '../errors.ts';
import type { Runtime } from '../runtime.ts';
import { checkBody, type BodySchema, type JsonMap } from '../validate.ts';
import { settlePayment } from './payments.ts';

const settleSchema: BodySchema = {
  status: { type: 'string', oneOf: ['valide', 'rejete'] },
  reason: { type: 'string', optional: true },
  id: { type: 'string', optional: true },
};

async function jsonBody(c: Context): Promise<unknown> {
  try {
    return await c.req.json();
  } catch {
    return null;
  }
}

/**
 * Test hooks of the payments, under /__control:
 * - POST /payments/settle {status: "valide" | "rejete", reason?, id?}: the operator answers now, for the
 *   payment of that id or for every one still waiting;
 * - POST /payments/delay {ms}: how long the operator takes to validate the charges started from now on;
 * - POST /missions/cut-pay-answers: from now on, pay requests are carried out, then their connection is cut.
 */
export function missionsControlRoutes(rt: Runtime): Hono {
  const routes = new Hono();
  routes.post('/payments/settle', async (c) => {
    const body = await jsonBody(c);
    const issues = checkBody(body, settleSchema);
    if (issues.length > 0) return validationError(c, issues);
    const { status, reason, id } = body as JsonMap;
    const world = rt.world.missions;
    const waiting = [...world.payments.values()].filter(
      (p) => p.status === 'en_attente' && (id === undefined || p.id === id),
    );
    for (const payment of waiting) {
      settlePayment(world, payment, status as 'valide' | 'rejete', reason as string | undefined);
    }
    return c.json({ settled: waiting.map((p) => p.id) });
  });
  routes.post('/payments/delay', async (c) => {
    const body = await jsonBody(c);
    const issues = checkBody(body, { ms: { type: 'number', min: 0 } });
    if (issues.length > 0) return validationError(c, issues);
    rt.world.missions.settleAfterMs = Number((body as JsonMap).ms);
    return c.json({ ok: true });
  });
  routes.post('/missions/cut-pay-answers', (c) => {
    rt.world.missions.cutPayAnswers = true;
    return c.json({ ok: true });
  });
  return routes;
}
