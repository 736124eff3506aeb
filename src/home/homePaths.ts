import { farmPaths } from '../account/lent/farmPaths';

/** What the home reads; the bundle answers the first read of each only under this exact text. */
export const homePaths = {
  ...farmPaths,
  courses: '/courses',
  places: '/directory/places?limit=3',
  /**
   * The reference prices of the farm's first four crops, in the farm's order, the codes unencoded:
   * "/prices/reference?limit=10&crop=cacao&crop=manioc".
   */
  priceTicker: (crops: string[]) =>
    ['/prices/reference?limit=10', ...crops.slice(0, 4).map((code) => `crop=${code}`)].join('&'),
};

/** What the pull on the home reloads, in this order, before the session. */
export const homeRefreshPaths = [homePaths.plots, homePaths.farm, homePaths.courses, homePaths.places];
