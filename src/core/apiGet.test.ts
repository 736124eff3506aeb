// @vitest-environment node
import { QueryObserver } from '@tanstack/react-query';
import { demoAccounts } from '../../standin/accounts';
import { apiGetProvider, invalidateApiGet, refreshApiGet, type ApiGetOptions } from './apiGet';
import { queryClientProvider, type Container } from './container';
import { homeBundleProvider, offlineProvider } from './providers';
import { referentialsProvider } from './referentials';
import { sessionProvider, type SessionNotifier } from './session';
import { standinForTests, storeSignedIn, testRoad, type TestRoad } from './testing';

const { farmer, fieldAgent } = demoAccounts;

const live = standinForTests();

async function signedInRoad(road: TestRoad = testRoad(live.standin.apiUrl)): Promise<TestRoad> {
  await storeSignedIn(road, live.standin.apiUrl, farmer.email, farmer.password);
  return road;
}

/** A view watching the path: its settled result, and a way to stop watching. */
async function watch(container: Container, path: string, options: ApiGetOptions = {}) {
  const observer = new QueryObserver(container.read(queryClientProvider), apiGetProvider(path, options));
  const unsubscribe = observer.subscribe(() => undefined);
  const settled = () =>
    vi.waitFor(() => {
      const result = observer.getCurrentResult();
      if (result.isFetching || result.isPending) throw new Error('still loading');
      return result;
    });
  const result = await settled();
  const stop = async () => {
    unsubscribe();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { result, settled, stop, refetch: () => observer.refetch() };
}

/** One watcher that reads the path and goes away again. */
async function readOnce(container: Container, path: string, options: ApiGetOptions = {}) {
  const view = await watch(container, path, options);
  await view.stop();
  return view.result;
}

const offlineFlag = async (container: Container) => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  return container.read(offlineProvider).get();
};

const getsOf = async (path: string) =>
  (await live.control.requests()).filter((r) => r.method === 'GET' && r.path === `/api/v1${path}`).length;

test('the cache answers only when the network cannot be reached, and the banner follows the last answer', async () => {
  const { container, prefs } = await signedInRoad();
  const fresh = await readOnce(container, '/me/farm');
  expect(fresh.data).toMatchObject({ total_area_ha: 3.5 });
  expect(JSON.parse(prefs.get('sorva.cache./me/farm') ?? 'null')).toEqual(fresh.data);
  expect(await offlineFlag(container)).toBe(false);

  await live.control.drop({ path: '/api/v1/me/farm', times: 1 });
  expect((await readOnce(container, '/me/farm')).data).toEqual(fresh.data);
  expect(await offlineFlag(container)).toBe(true);

  await live.control.fail({ path: '/api/v1/me/farm', status: 500, times: 1 });
  const refused = await readOnce(container, '/me/farm');
  expect(refused.error?.code).toBe('http_500');
  expect(await offlineFlag(container)).toBe(true);

  await live.control.drop({ path: '/api/v1/me/plots', times: 1 });
  expect((await readOnce(container, '/me/plots')).error?.isNetwork).toBe(true);

  await readOnce(container, '/me/farm');
  expect(await offlineFlag(container)).toBe(false);
});

test.each([
  ['a portal page', { body: '<html><body>Forfait internet épuisé</body></html>', contentType: 'text/html' }],
  ['cut JSON', { body: '[{"id": 4001, "title": "Agro', contentType: 'application/json' }],
  ['an empty body', {}],
  ['a map where a list is read', { body: { items: [] } }],
  ['null', { body: 'null', contentType: 'application/json' }],
])(
  'a 200 answer that is %s fails as "unknown", never reaches the cache, and the offline copy answers',
  async (_, answer) => {
    const { container, prefs } = await signedInRoad();
    const path = '/me/notifications';
    const cached = () => prefs.get(`sorva.cache.${path}`);
    const notService = () =>
      live.control.fail({ method: 'GET', path: `/api/v1${path}`, status: 200, times: 1, ...answer });

    await notService();
    const refused = await readOnce(container, path, { as: 'list' });
    expect(refused.error?.code).toBe('unknown');
    expect(cached()).toBeNull();

    const good = await readOnce(container, path, { as: 'list' });
    expect(good.data).toHaveLength(4);
    await notService();
    expect((await readOnce(container, path, { as: 'list' })).data).toEqual(good.data);
    expect(await offlineFlag(container)).toBe(true);
    expect(JSON.parse(cached() ?? 'null')).toEqual(good.data);
  },
);

test('a copy or a bundle payload of another container than the one asked is not served', async () => {
  const { container, prefs } = await signedInRoad();
  await prefs.set('sorva.cache./me/notifications', '{"count": 2}');
  await live.control.drop({ path: '/api/v1/me/notifications', times: 1 });
  expect((await readOnce(container, '/me/notifications', { as: 'list' })).error?.isNetwork).toBe(true);

  const bundle = container.read(homeBundleProvider);
  bundle.payloads.set('/me/farm', ['pas', 'une', 'exploitation']);
  const farm = await readOnce(container, '/me/farm', { as: 'map' });
  expect(farm.data).toMatchObject({ total_area_ha: 3.5 });
  expect(await getsOf('/me/farm')).toBe(1);
});

/** A farmer signed in through the session, who leaves a page while its GET is held on its way. */
async function farmerWithHeldGet(path: string) {
  const road = testRoad(live.standin.apiUrl);
  const session = road.container.read(sessionProvider);
  await session.login(farmer.email, farmer.password);
  await live.control.delay({ method: 'GET', path: `/api/v1${path}`, ms: 300, times: 1 });
  const observer = new QueryObserver(road.container.read(queryClientProvider), apiGetProvider(path));
  const unsubscribe = observer.subscribe(() => undefined);
  await vi.waitFor(async () => expect(await getsOf(path)).toBe(1));
  unsubscribe();
  const answered = () => new Promise((resolve) => setTimeout(resolve, 400));
  return { ...road, session, answered };
}

const cachedKeys = (prefs: TestRoad['prefs']) => prefs.keys().filter((key) => key.startsWith('sorva.cache.'));

test('a GET still on its way at sign-out is not adopted by the next account, nor kept', async () => {
  const path = '/me/notifications';
  const { container, session, prefs, answered } = await farmerWithHeldGet(path);
  await session.logout();
  await session.login(fieldAgent.email, fieldAgent.password);

  const next = await watch(container, path);
  expect(next.result.data).toEqual([]);
  await answered();
  expect((await next.settled()).data).toEqual([]);
  expect(JSON.parse(prefs.get(`sorva.cache.${path}`) ?? 'null')).toEqual([]);
  await next.stop();
});

test.each([
  ['sign-out', (session: SessionNotifier) => session.logout()],
  ['a forced sign-out', (session: SessionNotifier) => session.clear()],
])('an answer that arrives after %s is not written to the response cache', async (_, signOut) => {
  const { session, prefs, container, answered } = await farmerWithHeldGet('/me/notifications');
  await live.control.delay({ method: 'GET', path: '/api/v1/me', ms: 300, times: 1 });
  // The service does not hear of the sign-out: the tokens of the held requests stay good there.
  await live.control.fail({ method: 'POST', path: '/api/v1/auth/logout', status: 503, times: 1 });
  await live.control.fail({ method: 'GET', path: '/api/v1/me/home', status: 503 });
  // A read of the account that left is cancelled at a sign-out; either way nothing of it is kept.
  const lateMe = session.refresh().catch(() => undefined);
  await signOut(session);
  await answered();
  await lateMe;
  expect(cachedKeys(prefs)).toEqual([]);
  expect(session.getState()).toEqual({ status: 'data', user: null });
  expect(container.read(homeBundleProvider).payloads.size).toBe(0);
});

test('an answer that the storage refuses to keep is still shown', async () => {
  const { container, prefs } = await signedInRoad();
  prefs.failWrites = true;
  const result = await readOnce(container, '/me/farm');
  expect(result.status).toBe('success');
  expect(prefs.keys()).toEqual([]);
});

test('bundle payloads answer the first load of an entry only; refreshes and invalidations go to the network', async () => {
  const { container } = testRoad(live.standin.apiUrl);
  const session = container.read(sessionProvider);
  const bundle = container.read(homeBundleProvider);
  await session.login(farmer.email, farmer.password);
  const farm = await watch(container, '/me/farm');
  expect(farm.result.data).toMatchObject({ total_area_ha: 3.5 });
  expect(await getsOf('/me/farm')).toBe(0);

  await refreshApiGet(container, '/me/farm');
  expect(await getsOf('/me/farm')).toBe(1);

  // A new prefetch (a session refresh) fills the bundle again: an entry that has loaded already, or a
  // path invalidated after a change, must not be answered from it.
  await session.refresh();
  await bundle.pending;
  await farm.refetch();
  expect(await getsOf('/me/farm')).toBe(2);
  await invalidateApiGet(container, '/me/plots');
  await readOnce(container, '/me/plots');
  expect(await getsOf('/me/plots')).toBe(1);
  await farm.stop();

  await readOnce(container, '/courses');
  expect(await getsOf('/courses')).toBe(0);
  await readOnce(container, '/courses');
  expect(await getsOf('/courses')).toBe(1);
});

test('reference lists are read without a token and, offline, come from the cache without the banner', async () => {
  const online = await signedInRoad();
  const lists = await online.container.read(queryClientProvider).fetchQuery(referentialsProvider);
  expect(lists.crops).toEqual(expect.any(Array));
  const [read] = await live.control.requests();
  expect(read.headers).not.toHaveProperty('authorization');

  const later = testRoad(live.standin.apiUrl, { prefs: online.prefs });
  await live.control.drop({ path: '/api/v1/public/referentials', times: 1 });
  expect(await later.container.read(queryClientProvider).fetchQuery(referentialsProvider)).toEqual(lists);
  expect(await offlineFlag(later.container)).toBe(false);
});
