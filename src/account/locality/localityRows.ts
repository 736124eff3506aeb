import { useCallback, useRef, useState } from 'react';
import type { ApiClient } from '../../core/apiClient';
import { errorMessage } from '../../core/errorMessage';
import { isMap, type JsonMap } from '../../core/json';
import { apiClientProvider } from '../../core/providers';
import { useRead } from '../../core/container';
import { showSnack } from '../../components/snack';
import { useShown } from '../../components/useShown';

/** Fewer characters than this browse the tree; from it on the text is searched. */
const minSearchLength = 2;

export function isSearchText(query: string): boolean {
  return query.trim().length >= minSearchLength;
}

/** The localities under the last entry of `path` (the regions at the root), or those matching the query. */
export async function fetchLocalities(api: ApiClient, query: string, path: JsonMap[]): Promise<JsonMap[]> {
  const q = query.trim();
  const parent = path[path.length - 1];
  const answer = isSearchText(q)
    ? await api.get('/localities/search', { query: { q, limit: 30 }, auth: false, as: 'list' })
    : await api.get('/localities', {
        query: parent === undefined ? undefined : { parent_id: parent.id },
        auth: false,
        as: 'list',
      });
  return answer.filter(isMap);
}

/**
 * The rows of the picker. Only the answer to the latest request is applied: a slow answer to an earlier
 * search or level never replaces the rows asked for after it.
 */
export function useLocalityRows() {
  const api = useRead(apiClientProvider);
  const shown = useShown();
  const latest = useRef(0);
  const [results, setResults] = useState<JsonMap[]>([]);
  const [loading, setLoading] = useState(true);

  const load = useCallback(
    async (query: string, path: JsonMap[]) => {
      const request = ++latest.current;
      const applies = () => shown.current && request === latest.current;
      setLoading(true);
      try {
        const rows = await fetchLocalities(api, query, path);
        if (applies()) setResults(rows);
      } catch (error) {
        if (applies()) showSnack(errorMessage(error));
      } finally {
        if (applies()) setLoading(false);
      }
    },
    [api, shown],
  );

  return { results, loading, load };
}
