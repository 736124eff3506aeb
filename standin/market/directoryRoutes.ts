/*
 * Serves the directory of places to signed-in users, filtered by text and offer.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth.ts';
import type { StandinEnv } from '../env.ts';
import { foldText, limitFrom, searchText } from '../query.ts';
import type { Runtime } from '../runtime.ts';
import { places, type Place } from './seed/places.ts';

/**
 * An empty q matches every place. Otherwise q must already be folded as foldText does, since only
 * the place's side is folded here.
 */
function matchesSearch(place: Place, q: string): boolean {
  return (
    !q ||
    [place.name, place.kind_label, place.city ?? '', place.region ?? ''].some((t) => foldText(t).includes(q))
  );
}

/** GET /directory/places: optional q and offer, nearest first, at most limit. */
export function placesAnswer(params: URLSearchParams): Place[] {
  const q = searchText(params);
  const offer = params.get('offer');
  // The filter makes a new array, so sorting leaves the seed order alone. Places without a
  // distance come last.
  return places
    .filter((p) => matchesSearch(p, q) && (!offer || p.offers.includes(offer)))
    .sort((a, b) => (a.distance_km ?? Infinity) - (b.distance_km ?? Infinity))
    .slice(0, limitFrom(params, 20));
}

export function directoryRoutes(rt: Runtime): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.get('/directory/places', requireUser(rt), (c) =>
    c.json(placesAnswer(new URL(c.req.url).searchParams)),
  );
  return routes;
}
