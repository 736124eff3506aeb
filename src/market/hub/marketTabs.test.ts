/*
 * Pins the two pure rules that MarketScreen uses to turn the route parameter into a tab, without
 * rendering anything.
 */
import { initialMarketTab, tabAfterRouteParam } from './marketTabs';

describe('the market tab and the route parameter', () => {
  // Keys are case-sensitive: 'Prix' is unknown and falls back to 'acheter'.
  it.each([
    [null, 'acheter'],
    ['vendre', 'acheter'],
    ['prix', 'prix'],
    ['stocker', 'stocker'],
    ['Prix', 'acheter'],
  ] as const)('opened with %j shows %s', (param, tab) => {
    expect(initialMarketTab(param)).toBe(tab);
  });

  // Values after the name are the current tab, previous parameter, new parameter and expected tab.
  it.each([
    ['a new valid parameter', 'prix', 'lieux', 'experts', 'experts'],
    ['the same parameter again', 'prix', 'lieux', 'lieux', 'prix'],
    ['no parameter', 'prix', 'lieux', null, 'prix'],
    ['an unknown parameter', 'prix', 'lieux', 'vendre', 'prix'],
    ['a parameter back to what was left', 'prix', null, 'lieux', 'lieux'],
  ] as const)('%s', (_case, current, previous, param, tab) => {
    expect(tabAfterRouteParam(current, previous, param)).toBe(tab);
  });
});
