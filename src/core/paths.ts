/** An id from the service or a route, percent-encoded as one API path segment. */
export function pathSegment(id: unknown): string {
  return encodeURIComponent(String(id));
}

/**
 * True for a path of this app or of the API: one leading "/" and no second "/" or "\" after it, so it can
 * never name another host ("//host", "/\host") or carry a scheme.
 */
export function isLocalPath(path: string): boolean {
  return /^\/(?![/\\])/.test(path);
}
