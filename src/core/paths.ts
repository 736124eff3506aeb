import { ApiException } from './apiException';

/**
 * An id from the service or a route, percent-encoded as one path segment. An empty id, "." or ".." is
 * refused: the browser would resolve the last two and the request would reach another path.
 */
export function pathSegment(id: unknown): string {
  if (!canBePathSegment(id)) throw ApiException.from(new TypeError(`Identifiant refusé : "${String(id)}"`));
  return encodeURIComponent(String(id));
}

/** False for the ids that `pathSegment` refuses: the empty text, "." and "..". */
export function canBePathSegment(id: unknown): boolean {
  const text = String(id);
  return text !== '' && text !== '.' && text !== '..';
}

/** True for ".", "..", and their percent-encoded forms (".%2E", "%2e%2e"…), which URLs resolve away. */
export function isDotSegment(segment: string): boolean {
  const dots = segment.replace(/%2e/gi, '.');
  return dots === '.' || dots === '..';
}

/**
 * True when the path part of a location (before "?" or "#") holds a dot segment. "\" counts as "/" as it
 * does in web addresses.
 */
export function hasDotSegment(path: string): boolean {
  return path.split(/[?#]/, 1)[0].split(/[/\\]/).some(isDotSegment);
}

/**
 * True for a path of this app or of the API: one leading "/" and no second "/" or "\" after it, so it can
 * never name another host ("//host", "/\host") or carry a scheme; and no control character, which the
 * browser's history refuses.
 */
export function isLocalPath(path: string): boolean {
  return /^\/(?![/\\])/.test(path) && !/\p{Cc}/u.test(path);
}
