import { useEffect, useRef, useState } from 'react';
import { apiGetProvider } from './apiGet';
import { ApiException } from './apiException';
import { queryClientProvider, useContainer } from './container';
import { apiClientProvider } from './providers';

export interface LiveSearchOptions {
  /** Sent with the user's token; false for the service's open reads. */
  auth?: boolean;
  /** The container the answer must be (as `ApiClient.get` checks it). */
  as?: 'map' | 'list';
  /**
   * Kept in the response cache and served from it offline, as `useApiGet` does. Off by default: each
   * text typed would otherwise leave a cached answer behind.
   */
  cached?: boolean;
}

export interface LiveSearch {
  /** The answer of the latest request; after a failure, the answer shown before it. */
  data: unknown;
  /** The latest request is on its way (not while the debounce still waits). */
  loading: boolean;
  /** The failure of the latest request, until the next answer. */
  error: ApiException | null;
}

/**
 * The answer to a GET path that follows what the user types: a new path is asked `debounceMs` after
 * it was given (at once for 0), and only the answer to the latest path is applied, whatever the order
 * the answers arrive in. A null path asks nothing.
 */
export function useLiveSearch(
  path: string | null,
  debounceMs: number,
  { auth = true, as, cached = false }: LiveSearchOptions = {},
): LiveSearch {
  const container = useContainer();
  const [state, setState] = useState<LiveSearch>({ data: undefined, loading: path !== null, error: null });
  // The wait belongs to the change of path that comes with it: changing it alone asks nothing.
  const delay = useRef(debounceMs);
  delay.current = debounceMs;

  useEffect(() => {
    if (path === null) {
      setState((s) => ({ ...s, loading: false }));
      return;
    }
    let latest = true;
    const ask = () => {
      setState((s) => ({ ...s, loading: true }));
      const answer = cached
        ? container.read(queryClientProvider).fetchQuery(apiGetProvider(path))
        : container.read(apiClientProvider).get(path, { auth, as });
      answer.then(
        (data) => {
          if (latest) setState({ data, loading: false, error: null });
        },
        (failure: unknown) => {
          if (latest) setState((s) => ({ ...s, loading: false, error: ApiException.from(failure) }));
        },
      );
    };
    const timer = delay.current > 0 ? setTimeout(ask, delay.current) : undefined;
    if (timer === undefined) ask();
    return () => {
      latest = false;
      clearTimeout(timer);
    };
  }, [container, path, auth, as, cached]);

  return state;
}
