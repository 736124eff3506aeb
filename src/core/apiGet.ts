import { queryOptions, useQuery, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { ApiException } from './apiException';
import { containerOfClient, queryClientProvider, type Container } from './container';
import { apiClientProvider, homeBundleProvider, offlineProvider, responseCacheProvider } from './providers';

export function apiGetKey(path: string): QueryKey {
  return ['apiGet', path];
}

/** True until the entry has produced a value or an error: only that load may be answered by the home bundle. */
function isFirstLoad(client: QueryClient, key: QueryKey): boolean {
  const state = client.getQueryState(key);
  return !state || (state.dataUpdateCount === 0 && state.errorUpdateCount === 0);
}

/**
 * One read of a GET path: the home bundle's payload on the first load of a covered path, else the network;
 * every answer is kept in the response cache, which answers instead when the network cannot be reached.
 */
async function loadApiGet(container: Container, path: string, firstLoad: boolean): Promise<unknown> {
  const cache = container.read(responseCacheProvider);
  const bundle = container.read(homeBundleProvider);
  // A provider may not change another one while it builds: the flag is set right after the value.
  const showOffline = (offline: boolean) => {
    const flag = container.read(offlineProvider);
    setTimeout(() => flag.set(offline), 0);
  };
  if (firstLoad && bundle.covers(path)) {
    const taken = await bundle.take(path);
    if (taken) {
      await cache.put(path, taken.payload);
      showOffline(false);
      return taken.payload;
    }
  }
  try {
    const answer = await container.read(apiClientProvider).get(path);
    await cache.put(path, answer);
    showOffline(false);
    return answer;
  } catch (error) {
    const failure = ApiException.from(error);
    const copy = failure.isNetwork ? cache.get(path) : undefined;
    if (copy === undefined) throw failure;
    showOffline(true);
    return copy;
  }
}

/** The cached GET of a path: one entry per path text, discarded when no view watches it. */
export function apiGetProvider(path: string) {
  return queryOptions<unknown, ApiException>({
    queryKey: apiGetKey(path),
    queryFn: ({ client, queryKey }) =>
      loadApiGet(containerOfClient(client), path, isFirstLoad(client, queryKey)),
    gcTime: 0,
    staleTime: Infinity,
  });
}

export function useApiGet(path: string) {
  return useQuery(apiGetProvider(path));
}

/** After a change: the entries of these paths load again from the network (a bundle payload never answers). */
export async function invalidateApiGet(container: Container, ...paths: string[]): Promise<void> {
  const client = container.read(queryClientProvider);
  const bundle = container.read(homeBundleProvider);
  await Promise.all(
    paths.map((path) => {
      bundle.drop(path);
      return client.invalidateQueries({ queryKey: apiGetKey(path), exact: true });
    }),
  );
}

/** Pull-to-refresh: loads the path again from the network and waits for the new value. */
export async function refreshApiGet(container: Container, path: string): Promise<void> {
  container.read(homeBundleProvider).drop(path);
  await container.read(queryClientProvider).refetchQueries({ queryKey: apiGetKey(path), exact: true });
}
