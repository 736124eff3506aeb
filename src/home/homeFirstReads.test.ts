// @vitest-environment node
import { demoAccounts } from '../../standin/accounts';
import { apiGetKey } from '../core/apiGet';
import { queryClientProvider } from '../core/container';
import { apiClientProvider, homeBundleProvider } from '../core/providers';
import { standinForTests, storeSignedIn, testRoad } from '../core/testing';
import { homeFirstReads } from './homeFirstReads';

/**
 * Both cases share this service, so its record of requests has to be emptied before each count.
 */
const live = standinForTests();
/**
 * The path the demo farmer's crops must give; the cache entry is looked up by this exact text.
 */
const ticker = '/prices/reference?limit=10&crop=cacao&crop=manioc&crop=mais';

test.each([
  ['the bundle brings the farm: the ticker takes its prices from it', true],
  ['no bundle: the ticker asks for its prices once the home draws the farm', false],
])('the home opens before it is drawn: %s', async (_, bundled) => {
  const road = testRoad(live.standin.apiUrl);
  await storeSignedIn(road, live.standin.apiUrl, demoAccounts.farmer.email, demoAccounts.farmer.password);
  const { container } = road;
  // Started before the reads, so that the ticker's read finds a bundle that can bring it the farm.
  if (bundled) container.read(homeBundleProvider).prefetch(container.read(apiClientProvider));
  await live.control.forgetRequests();
  for (const read of homeFirstReads) read(container);

  const entry = (path: string) =>
    container
      .read(queryClientProvider)
      .getQueryCache()
      .find({ queryKey: apiGetKey(path), exact: true });
  await vi.waitFor(() => expect(entry('/agent/actions')?.state.status).toBe('success'));
  await container.read(homeBundleProvider).pending;
  // Without the bundle this check would pass at once, the entry being absent from the start. The
  // two waits above give a wrongly asked ticker the time to show up.
  await vi.waitFor(() => expect(entry(ticker)?.state.status).toBe(bundled ? 'success' : undefined));
  const asked = (await live.control.requests()).filter((r) => r.method === 'GET');
  // With the bundle's own request left out, both cases expect the same two paths: the ticker got
  // its prices without a request for them.
  const paths = asked.map((r) => r.path.replace('/api/v1', '')).filter((path) => path !== '/me/home');
  expect(paths.sort()).toEqual(['/agent/actions', '/public/referentials']);
});
