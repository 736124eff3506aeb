const places = '/directory/places';
const referencePrices = '/prices/reference';

/**
 * The service paths the foundation itself reads: the user, the home bundle and the paths whose first
 * read the bundle answers. Each is spelt here only; the features that read them import them from here.
 */
export const corePaths = {
  me: '/me',
  homeBundle: '/me/home',
  farm: '/me/farm',
  plots: '/me/plots',
  courses: '/courses',
  places,
  referencePrices,
  agentStatus: '/agent/status',
  /** The home's three nearest places. */
  homePlaces: `${places}?limit=3`,
  /** The home's price ticker, before the farm's crops. */
  homePrices: `${referencePrices}?limit=10`,
} as const;
