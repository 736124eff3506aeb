import { queryOptions, useQuery } from '@tanstack/react-query';
import { ApiException } from './apiException';
import { containerOfClient, queryClientProvider, useContainer, type Container } from './container';
import type { FirstRead } from './readAhead';
import { isMap, readMaps, readNullableString, readString, type JsonMap } from './json';
import { apiClientProvider, responseCacheProvider, sessionGenerationProvider } from './providers';

const cacheKey = 'referentials';

/** The service's reference lists, read without a token; the cached copy answers when they cannot be fetched. */
async function loadReferentials(container: Container): Promise<JsonMap> {
  const cache = container.read(responseCacheProvider);
  const since = container.read(sessionGenerationProvider).current;
  try {
    const answer = {
      ...(await container.read(apiClientProvider).get('/public/referentials', { auth: false, as: 'map' })),
    };
    await cache.put(cacheKey, answer, since);
    return answer;
  } catch (error) {
    const copy = error instanceof ApiException ? cache.get(cacheKey) : undefined;
    if (isMap(copy)) return { ...copy };
    throw error;
  }
}

/** Crops ("crops") and product categories ("product_categories"), kept for the whole run once read. */
export const referentialsProvider = queryOptions<JsonMap, ApiException>({
  queryKey: ['referentials'],
  queryFn: ({ client }) => loadReferentials(containerOfClient(client)),
  gcTime: Infinity,
  staleTime: Infinity,
});

/** Image URL of each crop code and of each product category as "cat_<code>". */
export function catalogImagesOf(referentials: JsonMap): Record<string, string> {
  const images: Record<string, string> = {};
  const add = (code: string, map: JsonMap) => {
    const url = readNullableString(map, 'image_url');
    if (url !== null) images[code] = url;
  };
  for (const crop of readMaps(referentials, 'crops')) add(readString(crop, 'code'), crop);
  for (const category of readMaps(referentials, 'product_categories'))
    add(`cat_${readString(category, 'code')}`, category);
  return images;
}

export const catalogImagesProvider = queryOptions({ ...referentialsProvider, select: catalogImagesOf });

export function useReferentials() {
  return useQuery(referentialsProvider);
}

/**
 * The catalogue pictures: while the reference lists load, those of their cached copy, so that a start
 * from the phone's copy draws them in its first frame; none when there is no copy or the lists failed.
 */
export function useCatalogImages(): Record<string, string> {
  const cache = useContainer().read(responseCacheProvider);
  const cachedCopy = () => {
    const copy = cache.get(cacheKey);
    return isMap(copy) ? copy : undefined;
  };
  return useQuery({ ...catalogImagesProvider, placeholderData: cachedCopy }).data ?? emptyImages;
}

const emptyImages: Record<string, string> = {};

/** The reference lists, asked ahead of the screen that draws them (they are kept once read). */
export const referentialsRead: FirstRead = (container) =>
  void container.read(queryClientProvider).prefetchQuery(referentialsProvider);
