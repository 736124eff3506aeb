import type { JsonMap } from '../../core/json';
import { accountPaths } from '../api';

/** Fewer characters than this browse the tree; from it on the text is searched. */
const minSearchLength = 2;

export function isSearchText(query: string): boolean {
  return query.trim().length >= minSearchLength;
}

/** The rows of the picker: the localities matching the query, else those under the last entry of `path`. */
export function localityRowsPath(query: string, path: readonly JsonMap[]): string {
  return isSearchText(query)
    ? accountPaths.localitySearch(query.trim())
    : accountPaths.localities(path[path.length - 1]?.id);
}
