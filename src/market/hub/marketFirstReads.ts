/*
 * Resolves the parameter with initialMarketTab, as MarketScreen does, so null or an unknown value
 * reads ahead the offers, the tab that will be shown. Empty texts and null filters match the
 * screen's starting state.
 */
import { readAhead, type FirstRead } from '../../core/readAhead';
import { marketPaths } from '../api';
import { storagePaths } from '../storage/storagePaths';
import { initialMarketTab } from './marketTabs';

/** The GETs the market makes first when it opens on the tab of "onglet": the tab's lists, unfiltered. */
export function marketFirstReads(tabParam: string | null): FirstRead[] {
  // Without a default case, strict null checks reject a tab key that has no reads.
  switch (initialMarketTab(tabParam)) {
    case 'acheter':
      return [readAhead({ path: marketPaths.offers(''), as: 'list' })];
    case 'lieux':
      return [readAhead({ path: marketPaths.places('', null), as: 'list' })];
    case 'experts':
      return [readAhead({ path: marketPaths.experts(null), as: 'map' })];
    case 'stocker':
      return [
        readAhead({ path: marketPaths.farm, as: 'map' }),
        readAhead({ path: storagePaths.requests, as: 'list' }),
        readAhead({ path: storagePaths.warehouses(null), as: 'list' }),
      ];
    case 'prix':
      return [readAhead({ path: marketPaths.prices('', null), as: 'list' })];
  }
}
