import {
  queryOptions,
  replaceEqualDeep,
  useQuery,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { hasKind, isUnexpectedAnswer } from './apiClient';
import { ApiException } from './apiException';
import { containerOfClient, queryClientProvider, useContainer, type Container } from './container';
import {
  apiClientProvider,
  homeBundleProvider,
  offlineProvider,
  responseCacheProvider,
  sessionGenerationProvider,
  startCopiesProvider,
} from './providers';

/** The container a screen reads from a GET answer; without one, any JSON value will do. */
export interface ApiGetOptions {
  as?: 'map' | 'list';
}

/** The query key of a path's entry; without a path, the prefix of every entry. */
export function apiGetKey(path?: string): QueryKey {
  return path === undefined ? ['apiGet'] : ['apiGet', path];
}

/** True until the entry has produced a value or an error: only that load may be answered by the home bundle. */
function isFirstLoad(client: QueryClient, key: QueryKey): boolean {
  const state = client.getQueryState(key);
  return !state || (state.dataUpdateCount === 0 && state.errorUpdateCount === 0);
}

/**
 * One read of a GET path: the home bundle's payload on the first load of a covered path, else the network;
 * every answer is kept in the response cache, which answers instead when the network cannot be reached or
 * what came back is not the service's answer. Only values of the asked container are served or kept.
 * Once the account has changed since the read began, whatever comes back is dropped.
 */
async function loadApiGet(
  container: Container,
  path: string,
  { as }: ApiGetOptions,
  firstLoad: boolean,
): Promise<unknown> {
  const cache = container.read(responseCacheProvider);
  const bundle = container.read(homeBundleProvider);
  const generation = container.read(sessionGenerationProvider);
  const since = generation.current;
  const serve = (value: unknown, offline: boolean) => {
    if (!generation.isCurrent(since)) throw accountLeft();
    // A provider may not change another one while it builds: the flag is set right after the value.
    const flag = container.read(offlineProvider);
    setTimeout(() => flag.set(offline), 0);
    return value;
  };
  if (firstLoad && bundle.covers(path)) {
    const taken = await bundle.take(path);
    if (taken && hasKind(taken.payload, as)) {
      await cache.put(path, taken.payload, since);
      return serve(taken.payload, false);
    }
  }
  if (!generation.isCurrent(since)) throw accountLeft();
  try {
    const answer = await container.read(apiClientProvider).get(path, { as });
    await cache.put(path, answer, since);
    return serve(answer, false);
  } catch (error) {
    if (!generation.isCurrent(since)) throw accountLeft();
    const failure = ApiException.from(error);
    const copy = failure.isNetwork || isUnexpectedAnswer(failure) ? cache.get(path) : undefined;
    if (copy === undefined || !hasKind(copy, as)) throw failure;
    return serve(copy, true);
  }
}

function accountLeft(): ApiException {
  return ApiException.from(new Error("Réponse pour un compte qui n'est plus connecté"));
}

/**
 * The cached GET of a path: one entry per path text, discarded when no view watches it. With `as`, an
 * answer of another container fails as "unknown".
 */
export function apiGetProvider(path: string, options: ApiGetOptions = {}) {
  return queryOptions<unknown, ApiException>({
    queryKey: apiGetKey(path),
    queryFn: ({ client, queryKey }) => {
      const container = containerOfClient(client);
      return loadApiGet(container, path, options, isFirstLoad(client, queryKey)).finally(() =>
        container.read(startCopiesProvider).settle(path),
      );
    },
    gcTime: 0,
    staleTime: Infinity,
  });
}

export function useApiGet(path: string, options: ApiGetOptions = {}) {
  return useQuery(apiGetProvider(path, options));
}

/**
 * `useApiGet` for the home's own reads: at a start from a stored session, the first read of a home
 * bundle path draws the path's cached copy until its answer is in, which then replaces it. The copy is
 * only drawn, never served: neither the offline flag nor the entry's values come from it (an answer equal
 * to it keeps its objects, so the views need not draw again).
 */
export function useApiGetWithStartCopy(path: string, options: ApiGetOptions = {}) {
  const copy = useStartCopy(path, options);
  return useQuery({
    ...apiGetProvider(path, options),
    placeholderData: copy,
    structuralSharing: (old, next) => replaceEqualDeep(old ?? copy, next),
  });
}

function useStartCopy(path: string, { as }: ApiGetOptions): unknown {
  const container = useContainer();
  if (!container.read(startCopiesProvider).offers(path)) return undefined;
  const copy = container.read(responseCacheProvider).get(path);
  return hasKind(copy, as) ? copy : undefined;
}

/**
 * At an account change: every cached GET is cancelled and dropped, a GET still on its way included, so
 * the next views fetch for the account now signed in rather than adopt an answer of the one before.
 */
export function forgetApiGets(client: QueryClient): void {
  void client.cancelQueries({ queryKey: apiGetKey() });
  client.removeQueries({ queryKey: apiGetKey() });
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
