import { readAhead, type FirstRead } from '../core/readAhead';
import { referentialsRead } from '../core/referentials';
import { actionPlansPath } from '../advisor/lent/dueToday';

/**
 * What the home reads beside its bundle's paths: the action plans and the reference lists (its crop
 * pictures). Asked as the home opens, they leave with "/me/home" at a sign-in.
 */
export const homeFirstReads: FirstRead[] = [
  readAhead({ path: actionPlansPath, as: 'map' }),
  referentialsRead,
];
