/*
 * Serves the seeded reference prices to signed-in users, narrowed by the query's filters. The seed
 * comes sorted by age, and filtering and slicing keep that order, so a short answer holds the
 * freshest matches.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth.ts';
import type { StandinEnv } from '../env.ts';
import { foldText, limitFrom, searchText } from '../query.ts';
import type { Runtime } from '../runtime.ts';
import { priceDate, referencePrices } from './seed/prices.ts';

/** GET /prices/reference: optional q, category and repeated crop, the most recent first. */
export function referencePricesAnswer(params: URLSearchParams) {
  const q = searchText(params);
  const category = params.get('category');
  const crops = params.getAll('crop');
  // A filter with no value in the query lets all rows pass. The slice comes after the filters so
  // that the limit counts matching rows; the other way round, a match further down the list would
  // be lost.
  return referencePrices
    .filter((p) => !q || foldText(p.item).includes(q))
    .filter((p) => !category || p.category === category)
    .filter((p) => crops.length === 0 || (p.crop !== undefined && crops.includes(p.crop)))
    .slice(0, limitFrom(params, 50))
    .map((price) => {
      // The age is only meaningful on the day it is read, so the answer replaces it with a date
      // worked out per request. The spread builds a new object, which leaves the seed row as it
      // was.
      const { age_days: _ageDays, ...item } = price;
      return { ...item, date: priceDate(price) };
    });
}

export function priceRoutes(rt: Runtime): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.get('/prices/reference', requireUser(rt), (c) =>
    c.json(referencePricesAnswer(new URL(c.req.url).searchParams)),
  );
  return routes;
}
