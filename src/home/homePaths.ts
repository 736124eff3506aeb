import { corePaths } from '../core/corePaths';

/** What the home reads; the bundle answers the first read of each only under this exact text. */
export const homePaths = {
  farm: corePaths.farm,
  plots: corePaths.plots,
  courses: corePaths.courses,
  places: corePaths.homePlaces,
  /**
   * The reference prices of the farm's first four crops, in the farm's order, the codes unencoded:
   * "/prices/reference?limit=10&crop=cacao&crop=manioc".
   */
  priceTicker: (crops: string[]) =>
    [corePaths.homePrices, ...crops.slice(0, 4).map((code) => `crop=${code}`)].join('&'),
};

/** What the pull on the home reloads, in this order, before the session. */
export const homeRefreshPaths = [homePaths.plots, homePaths.farm, homePaths.courses, homePaths.places];
