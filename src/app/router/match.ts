import { isMap } from '../../core/json';
import type { RouteMatch } from '../../navigation/ScreenNavigator';
import { splitLocation } from './redirect';

export type { RouteMatch } from '../../navigation/ScreenNavigator';

/**
 * The path parameters of a path under a pattern such as "/lecon/:id" (each ":name" takes one non-empty
 * segment, decoded), or null when the path does not match. A trailing "/" is ignored.
 */
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/').filter(Boolean);
  const got = path.split('/').filter(Boolean);
  if (want.length !== got.length || (path !== '' && !path.startsWith('/'))) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

/** Matches a location against a route pattern; null when it does not match. */
export function matchRoute(pattern: string, location: string, extra: unknown): RouteMatch | null {
  const { path, query } = splitLocation(location);
  const params = matchPattern(pattern, path);
  if (!params) return null;
  return { location, path, params, query: new URLSearchParams(query), extra: isMap(extra) ? extra : null };
}
