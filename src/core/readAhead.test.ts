// @vitest-environment node
import { QueryObserver } from '@tanstack/react-query';
import { demoAccounts } from '../../standin/accounts';
import { apiGetKey, apiGetProvider } from './apiGet';
import { queryClientProvider, type Container } from './container';
import { readAhead } from './readAhead';
import { standinForTests, storeSignedIn, testRoad } from './testing';

const live = standinForTests();
const path = '/market/offers';

async function signedIn(): Promise<Container> {
  const road = testRoad(live.standin.apiUrl);
  await storeSignedIn(road, live.standin.apiUrl, demoAccounts.farmer.email, demoAccounts.farmer.password);
  return road.container;
}

const getsOf = async () =>
  (await live.control.requests()).filter((r) => r.method === 'GET' && r.path === `/api/v1${path}`).length;
const entryOf = (container: Container) =>
  container
    .read(queryClientProvider)
    .getQueryCache()
    .find({ queryKey: apiGetKey(path), exact: true });
const settled = (container: Container) =>
  vi.waitFor(() => expect(entryOf(container)?.state.status).toBe('success'));
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The screen's view, drawn once its code has come. */
function viewWatching(container: Container) {
  // Creating the observer does not watch the entry yet: `subscribe` does, and that is the event
  // which makes `readAhead` release its own hold.
  const view = new QueryObserver(container.read(queryClientProvider), apiGetProvider(path, { as: 'list' }));
  return { stop: view.subscribe(() => undefined), result: () => view.getCurrentResult() };
}

describe('a read made ahead, at the tap that opens a screen', () => {
  it('answers the view that comes after its answer, without a second GET', async () => {
    const container = await signedIn();
    const before = await getsOf();
    readAhead({ path, as: 'list' })(container);
    await settled(container);
    // The answer is in and no view watches, so only the hold of `readAhead` keeps the entry
    // through this pause.
    await pause(20);
    const view = viewWatching(container);
    expect(view.result().status).toBe('success');
    // The one added GET is the read made ahead; a fetch by the view would make it two.
    expect(await getsOf()).toBe(before + 1);
    // Once the view watches, the entry is the view's: it goes when the view goes.
    view.stop();
    await pause(20);
    expect(entryOf(container)).toBeUndefined();
  });

  it('is dropped when no view comes for it in time', async () => {
    const container = await signedIn();
    readAhead({ path, as: 'list' }, 50)(container);
    // The entry exists as soon as `readAhead` returns, since it subscribes before returning.
    expect(entryOf(container)).toBeDefined();
    await pause(100);
    // Gone once its answer is in (it may still be on its way on a loaded machine).
    await vi.waitFor(() => expect(entryOf(container)).toBeUndefined(), { timeout: 5000 });
  });

  it('leaves alone an entry that a view already watches', async () => {
    const container = await signedIn();
    const view = viewWatching(container);
    await settled(container);
    // Counted once the view's own GET has been answered, so any increase would come from
    // `readAhead`.
    const before = await getsOf();
    readAhead({ path, as: 'list' })(container);
    await pause(20);
    expect(await getsOf()).toBe(before);
    view.stop();
    await pause(20);
    // Had `readAhead` added its own observer, its ten-second hold would still keep the entry here.
    expect(entryOf(container)).toBeUndefined();
  });
});
