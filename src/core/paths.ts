/** An id from the service or a route, percent-encoded as one API path segment. */
export function pathSegment(id: unknown): string {
  return encodeURIComponent(String(id));
}
