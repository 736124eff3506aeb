import { corePaths } from '../core/corePaths';
import { pathSegment } from '../core/paths';

/** A query value: UTF-8 percent-encoding with a space as "+", always spelt the same (it is the cache key). */
export function queryValue(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/** "q=<query>" for a search text already trimmed, or the empty text when there is none. */
export function searchQueryPart(query: string): string {
  return query === '' ? '' : `q=${queryValue(query)}`;
}

/** "<path>?a&b" from the parts that are not empty; the bare path when none is. */
function withQuery(path: string, parts: string[]): string {
  const present = parts.filter((part) => part !== '');
  return present.length === 0 ? path : `${path}?${present.join('&')}`;
}

const filterPart = (key: string, code: string | null) => (code === null ? '' : `${key}=${queryValue(code)}`);

/** The service paths of the market, spelt once. */
export const marketPaths = {
  offers: (query: string) => withQuery('/market/offers', [searchQueryPart(query)]),
  places: (query: string, offer: string | null) =>
    withQuery(corePaths.places, [searchQueryPart(query), filterPart('offer', offer), 'limit=60']),
  prices: (query: string, category: string | null) =>
    withQuery(corePaths.referencePrices, [
      searchQueryPart(query),
      filterPart('category', category),
      'limit=120',
    ]),
  experts: (specialty: string | null) => withQuery('/experts', [filterPart('specialty', specialty)]),
  pricing: '/public/pricing',
  product: (id: string) => `/market/products/${pathSegment(id)}`,
  homologated: '/catalog/homologated',
  leads: '/leads',
  leadPdf: (id: string) => `/leads/${pathSegment(id)}/pdf`,
  /** Where the outcome of a lead is recorded. */
  leadOutcome: (id: string) => `/leads/${pathSegment(id)}/outcome`,
  /** The farm: crops and region for the harvest offer and the storage forms. */
  farm: corePaths.farm,
};

/** What the creation of a lead changes: the contacts list. */
export const leadChanges = [marketPaths.leads];
