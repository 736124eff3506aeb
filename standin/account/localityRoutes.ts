/*
 * Lets the app walk the tree of localities one level at a time, or search it by name. Both routes
 * read the fixed seed list and change nothing. A search folds the typed text, ranks each locality
 * by how well its name matches, then sorts and cuts the list.
 */
import { Hono } from 'hono';
import type { StandinEnv } from '../env.ts';
import { validationError } from '../errors.ts';
import { foldText, limitFrom } from '../query.ts';
import { localities, localityById, type Locality } from './seed/localities.ts';

/**
 * Names are folded once at load, in the same way as the query, so that the two can be compared
 * directly.
 */
const folded = new Map(localities.map((l) => [l.id, foldText(l.name)]));

/** 0: the whole name, 1: its beginning, 2: the beginning of one of its words, 3: anywhere in it. */
function matchRank(locality: Locality, q: string): number | null {
  // The tests run from best to worst and the first hit wins: for the name "bas fond", "bas" ranks
  // 1, "fond" 2 and "ond" 3.
  const name = folded.get(locality.id) ?? '';
  if (name === q) return 0;
  if (name.startsWith(q)) return 1;
  if (name.split(' ').some((word) => word.startsWith(q))) return 2;
  return name.includes(q) ? 3 : null;
}

function search(q: string, limit: number): Locality[] {
  // At equal rank the deeper locality comes first, then the label decides in French order.
  return localities
    .map((l) => ({ l, rank: matchRank(l, q) }))
    .filter((m): m is { l: Locality; rank: number } => m.rank !== null)
    .sort((a, b) => a.rank - b.rank || b.l.depth - a.l.depth || a.l.label.localeCompare(b.l.label, 'fr'))
    .slice(0, limit)
    .map((m) => m.l);
}

/** Both paths are read without a token. */
export function localityRoutes(): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  routes.get('/localities', (c) => {
    const parentId = c.req.query('parent_id');
    if (parentId === undefined || parentId === '')
      return c.json(localities.filter((l) => l.parent_id === null));
    // An unknown parent gives an empty list and not an error.
    const parent = localityById(parentId);
    return c.json(parent ? localities.filter((l) => l.parent_id === parent.id) : []);
  });

  routes.get('/localities/search', (c) => {
    const q = foldText(c.req.query('q') ?? '');
    if (q.length < 2) {
      return validationError(c, [
        { loc: ['query', 'q'], msg: 'Au moins 2 caractères.', type: 'string_too_short' },
      ]);
    }
    return c.json(search(q, limitFrom(new URL(c.req.url).searchParams, 20, 50)));
  });

  return routes;
}
