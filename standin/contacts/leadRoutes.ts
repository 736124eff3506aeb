/*
 * Lists the signed-in account's leads and records how one of them turned out. The outcome is
 * written onto the lead object itself, so no separate save step follows.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth.ts';
import type { StandinEnv } from '../env.ts';
import { apiError } from '../errors.ts';
import type { Runtime } from '../runtime.ts';
import { readBody, type BodySchema } from '../validate.ts';
import { leadsOf } from './leadsOf.ts';
import { leadOutcomes } from './seed/outcomes.ts';

const outcomeSchema: BodySchema = {
  outcome: { type: 'string', oneOf: leadOutcomes.map((o) => o.code) },
};

/** GET /leads with the outcomes the user may choose; POST /leads/<id>/outcome records one. */
export function leadListRoutes(rt: Runtime): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.get('/leads', requireUser(rt), (c) =>
    c.json({ leads: leadsOf(rt.world, c.get('user').id), outcomes: leadOutcomes }),
  );
  routes.post('/leads/:id/outcome', requireUser(rt), (c) => {
    // Only the caller's own leads are searched, so another account's lead answers 404 just like an
    // unknown id.
    const lead = leadsOf(rt.world, c.get('user').id).find((l) => String(l.id) === c.req.param('id'));
    if (!lead) return apiError(c, 404, 'not_found', 'Mise en relation introuvable.');
    const body = readBody(c, outcomeSchema);
    if (body instanceof Response) return body;
    const outcome = leadOutcomes.find((o) => o.code === body.outcome);
    // The schema admits only codes from leadOutcomes, so the code and its label are set together
    // from one entry.
    lead.outcome = outcome?.code ?? null;
    lead.outcome_label = outcome?.label ?? null;
    return c.json(lead);
  });
  return routes;
}
