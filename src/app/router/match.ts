import { matchPath } from 'react-router';
import { isMap, type JsonMap } from '../../core/json';
import { splitLocation } from './redirect';

/** What a route hands to its screen: path parameters, query parameters and the extra map. */
export interface RouteMatch {
  location: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  extra: JsonMap | null;
}

/** Matches a location against a route pattern such as "/lecon/:id"; null when it does not match. */
export function matchRoute(pattern: string, location: string, extra: unknown): RouteMatch | null {
  const { path, query } = splitLocation(location);
  const m = matchPath({ path: pattern, end: true, caseSensitive: true }, path);
  if (!m) return null;
  const params: Record<string, string> = {};
  for (const [k, v] of Object.entries(m.params)) if (v !== undefined) params[k] = v;
  return { location, path, params, query: new URLSearchParams(query), extra: isMap(extra) ? extra : null };
}
