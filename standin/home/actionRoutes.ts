/*
 * Serves the signed-in user's list of actions and lets them tick one as done. Both paths work on
 * the same stored list: the patch marks an action in place, and the next read moves it from the
 * first group to the second. Answers leave out the completion time, which is used for ordering
 * only.
 */
import { Hono } from 'hono';
import { answerContext, requireUser } from '../auth.ts';
import type { StandinEnv } from '../env.ts';
import { apiError } from '../errors.ts';
import type { AnswerContext, Runtime } from '../runtime.ts';
import { readBody, type BodySchema } from '../validate.ts';
import { listOf } from '../world.ts';
import type { Action } from './seed/actions.ts';

export const outcomeCodes = ['resolved', 'partial', 'not_resolved'] as const;

const doneSchema: BodySchema = {
  status: { type: 'string', oneOf: ['done'] },
  outcome: { type: 'string', oneOf: outcomeCodes, optional: true },
};

/**
 * A null topic or outcome becomes a missing key, not a null in the answer.
 */
function actionAnswer({ id, title, topic, due_on, check, status, outcome }: Action) {
  return {
    id,
    title,
    ...(topic !== null ? { topic } : {}),
    due_on,
    check,
    status,
    ...(outcome !== null ? { outcome } : {}),
  };
}

/**
 * ISO times sort correctly as text; swapping the arguments puts the latest first, and an action
 * without a time goes last.
 */
const doneLast = (a: Action, b: Action) => (b.done_at ?? '').localeCompare(a.done_at ?? '');

/** GET /agent/actions: what is still to do, in plan order, and what was done, the latest first. */
export function actionsAnswer(ctx: AnswerContext) {
  // Filtering copies the list, so sorting the done part leaves the stored plan order alone.
  const actions = listOf(ctx.world.home.actions, ctx.user.id);
  return {
    todo: actions.filter((a) => a.status === 'todo').map(actionAnswer),
    done: actions
      .filter((a) => a.status === 'done')
      .sort(doneLast)
      .map(actionAnswer),
  };
}

export function actionRoutes(rt: Runtime): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.use('/agent/actions', requireUser(rt));
  routes.use('/agent/actions/*', requireUser(rt));

  routes.get('/agent/actions', (c) => c.json(actionsAnswer(answerContext(rt, c))));

  routes.patch('/agent/actions/:id', (c) => {
    // The body is checked before the action is looked up, so a bad body sent to an unknown id
    // answers 422, not 404.
    const body = readBody(c, doneSchema);
    if (body instanceof Response) return body;
    const action = listOf(rt.world.home.actions, c.get('user').id).find(
      (a) => String(a.id) === c.req.param('id'),
    );
    if (!action) return apiError(c, 404, 'action_not_found', 'Action introuvable.');
    // Ticking an action twice keeps the first answer.
    if (action.status !== 'done') {
      // The three fields are set together; a tick without an outcome stores null.
      action.status = 'done';
      action.outcome = typeof body.outcome === 'string' ? body.outcome : null;
      action.done_at = new Date().toISOString();
    }
    return c.json(actionAnswer(action));
  });
  return routes;
}
