/*
 * Answers who the signed-in user is, and gathers in one response what the home page would
 * otherwise ask for in several GETs. /me/home runs the answer functions of the other route files
 * on a single context and files each result under the path it stands for.
 */
import { Hono } from 'hono';
import { answerContext, requireUser } from '../auth.ts';
import type { StandinEnv } from '../env.ts';
import type { AnswerContext, Runtime } from '../runtime.ts';
import type { Account } from '../world.ts';
import { agentStatusAnswer } from '../advisor/agentRoutes.ts';
import { courseListAnswer } from '../learning/courseRoutes.ts';
import { placesAnswer } from '../market/directoryRoutes.ts';
import { farmAnswer, plotsAnswer } from './farmRoutes.ts';
import { referencePricesAnswer } from '../market/priceRoutes.ts';
import { homeBundleExtras } from '../home/homeBundle.ts';

/** GET /me: the signed-in user as the app reads it. */
export function meAnswer(user: Account) {
  // The first membership counts as the active one. A user without memberships gets an `active`
  // with a role and no organization.
  const first = user.memberships[0];
  return {
    id: user.id,
    full_name: user.full_name,
    ...(user.email ? { email: user.email } : {}),
    ...(user.phone ? { phone: user.phone } : {}),
    active: { role: user.role, ...(first ? { organization: first.organization } : {}) },
    memberships: user.memberships.map((m) => ({ ...m })),
    locale: 'fr',
  };
}

/**
 * The text passed here must match the query in the bundle key beside it: the places filed under
 * "limit=3" have to be built with 3.
 */
const query = (text: string) => new URLSearchParams(text);

/** The answers that GET /me/home carries, by the GET path that they answer. */
const bundle: Array<[string, (ctx: AnswerContext) => unknown]> = [
  ['/me/farm', farmAnswer],
  ['/me/plots', plotsAnswer],
  ['/courses', courseListAnswer],
  ['/directory/places?limit=3', () => placesAnswer(query('limit=3'))],
  ['/prices/reference?limit=10', () => referencePricesAnswer(query('limit=10'))],
  ['/agent/status', agentStatusAnswer],
];

export function meRoutes(rt: Runtime): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.use('/me', requireUser(rt));
  routes.use('/me/home', requireUser(rt));
  routes.get('/me', (c) => c.json(meAnswer(c.get('user'))));
  routes.get('/me/home', (c) => {
    const ctx = answerContext(rt, c);
    const paths = bundle.map(([path, answer]): [string, unknown] => [path, answer(ctx)]);
    // The extras come last, so an extra with the same path as a bundle entry replaces it.
    return c.json({ paths: Object.fromEntries([...paths, ...homeBundleExtras(ctx)]) });
  });
  return routes;
}
