import { useApiGet } from '../../core/apiGet';
import { asList, asMap, isMap, type JsonMap } from '../../core/json';

/**
 * The list a home section shows: its GET answer once it has one, else nothing (loading, failed), so the
 * section can hide itself rather than show a spinner or an error.
 */
export function useSectionList(path: string): JsonMap[] {
  const query = useApiGet(path, { as: 'list' });
  return query.status === 'success' ? asList(query.data).filter(isMap) : [];
}

/** The map of a GET answer once there is one; none while it loads or after a failure. */
export function useSectionMap(path: string): JsonMap | null {
  const query = useApiGet(path, { as: 'map' });
  return query.status === 'success' ? asMap(query.data) : null;
}
