/*
 * Serves the need search: the question of a signed-in user is validated, trimmed and handed to
 * findAnswer, whose result goes back as JSON.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth.ts';
import type { StandinEnv } from '../env.ts';
import { validationError } from '../errors.ts';
import type { Runtime } from '../runtime.ts';
import { readBody, type BodySchema } from '../validate.ts';
import { findAnswer } from './findAnswer.ts';

const findSchema: BodySchema = { question: { type: 'string' } };

/** POST /public/find: a need written in plain words, answered with places, prices, advice and courses. */
export function findRoutes(rt: Runtime): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.post('/public/find', requireUser(rt), (c) => {
    const body = readBody(c, findSchema);
    if (body instanceof Response) return body;
    const question = String(body.question).trim();
    // The length is measured after trimming, so "  ab " counts 2 characters and gets a 422, while
    // "npk" has 3 and is searched.
    if (question.length < 3) {
      return validationError(c, [
        { loc: ['body', 'question'], msg: 'Au moins 3 caractère(s).', type: 'string_too_short' },
      ]);
    }
    return c.json(findAnswer(question));
  });
  return routes;
}
