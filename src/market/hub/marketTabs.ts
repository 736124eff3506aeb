import type { MarketTab } from '../../navigation/appPaths';

/** The tabs of the market, in display order. */
export const marketTabs: readonly { key: MarketTab; label: string; hint: string }[] = [
  { key: 'acheter', label: 'Acheter', hint: 'Engrais, semence, biopesticide…' },
  { key: 'lieux', label: 'Adresses', hint: 'Boutique, ville…' },
  { key: 'experts', label: 'Experts', hint: 'Agronome, vétérinaire…' },
  { key: 'stocker', label: 'Stocker', hint: 'Magasin, ville…' },
  { key: 'prix', label: 'Prix', hint: 'Maïs, urée, cacao…' },
];

export type MarketTabKey = MarketTab;

export const defaultMarketTab: MarketTabKey = 'acheter';

export function isMarketTabKey(value: string | null): value is MarketTabKey {
  return marketTabs.some((tab) => tab.key === value);
}

/** The tab a screen opened with the route parameter "onglet" starts on. */
export function initialMarketTab(param: string | null): MarketTabKey {
  return isMarketTabKey(param) ? param : defaultMarketTab;
}

/**
 * The tab after the router hands the screen a new parameter: a valid one that differs from the previous
 * parameter is shown; anything else (null included) keeps the tab the user is on.
 */
export function tabAfterRouteParam(
  current: MarketTabKey,
  previousParam: string | null,
  param: string | null,
): MarketTabKey {
  return param !== previousParam && isMarketTabKey(param) ? param : current;
}
