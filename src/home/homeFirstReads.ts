import { isMap } from '../core/json';
import { homeBundleProvider } from '../core/providers';
import { readAhead, type FirstRead } from '../core/readAhead';
import { referentialsRead } from '../core/referentials';
import { actionPlansPath } from '../advisor/lent/dueToday';
import { farmCropCodes } from './farmCodes';
import { homePaths } from './homePaths';

/**
 * The ticker's prices, whose path the farm gives: asked as the home bundle brings the farm, so that they
 * are taken from it beside the other home paths and kept with them, rather than once the farm has been
 * kept and drawn.
 */
const tickerPricesRead: FirstRead = (container) =>
  void container
    .read(homeBundleProvider)
    .peek(homePaths.farm)
    .then((farm) => {
      if (isMap(farm)) readAhead({ path: homePaths.priceTicker(farmCropCodes(farm)), as: 'list' })(container);
    });

/**
 * What the home reads beside its bundle's paths: the action plans and the reference lists (its crop
 * pictures), and the ticker's prices. Asked as the home opens, they leave with "/me/home" at a sign-in.
 */
export const homeFirstReads: FirstRead[] = [
  readAhead({ path: actionPlansPath, as: 'map' }),
  referentialsRead,
  tickerPricesRead,
];
