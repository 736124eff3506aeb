import { useApiGetWithStartCopy } from '../core/apiGet';
import { asList, asMap, isMap, type JsonMap } from '../core/json';

/**
 * The list a home section shows: its GET answer once it has one (at a start from a stored session, the
 * cached copy until then), else nothing (loading, failed), so the section can hide itself rather than
 * show a spinner or an error.
 */
export function useSectionList(path: string): JsonMap[] {
  const query = useApiGetWithStartCopy(path, { as: 'list' });
  return query.status === 'success' ? asList(query.data).filter(isMap) : [];
}

/** The map of a GET answer once there is one; none while it loads or after a failure. */
export function useSectionMap(path: string): JsonMap | null {
  const query = useApiGetWithStartCopy(path, { as: 'map' });
  return query.status === 'success' ? asMap(query.data) : null;
}
