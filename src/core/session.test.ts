// @vitest-environment node
import { demoAccounts } from '../../standin/accounts';
import { ApiException } from './apiException';
import { apiClientProvider, homeBundleProvider } from './providers';
import { sessionProvider, type SessionState } from './session';
import { memoryPrefs, standinForTests, storeSignedIn, testRoad } from './testing';

const { farmer, fieldAgent } = demoAccounts;

const live = standinForTests();

/** A run that starts with the account's pair stored; its session is read once the requests are forgotten. */
async function startSignedIn(account: { email: string; password: string }, prefs = memoryPrefs()) {
  const road = testRoad(live.standin.apiUrl, { prefs });
  await storeSignedIn(road, live.standin.apiUrl, account.email, account.password);
  await live.control.forgetRequests();
  const session = road.container.read(sessionProvider);
  await vi.waitFor(() => expect(session.getState().status).not.toBe('loading'));
  return { ...road, session };
}

const paths = async () =>
  (await live.control.requests()).map((r) => `${r.method} ${r.path.replace('/api/v1', '')}`);

const cachedPrefs = () =>
  memoryPrefs({
    'sorva.cache./me': JSON.stringify({ id: 1, full_name: 'Ancien Compte', active: { role: 'farmer' } }),
    'sorva.cache./me/farm': '{"total_area_ha": 9}',
    'sorva.pending_question': '{"text": "Mes feuilles jaunissent"}',
  });

test.each([
  [farmer, ['GET /me', 'GET /me/home']],
  [fieldAgent, ['GET /me']],
])(
  'a start with stored tokens loads "/me" (and a farmer\'s home bundle): $role',
  async (account, expected) => {
    const { session, prefs } = await startSignedIn(account);
    expect(session.getState()).toMatchObject({ status: 'data', user: { full_name: account.full_name } });
    expect(JSON.parse(prefs.get('sorva.cache./me') ?? '{}')).toMatchObject({ full_name: account.full_name });
    await vi.waitFor(async () => expect(await paths()).toEqual(expected));
  },
);

const tokenInvalid = { detail: { code: 'token_invalid', message: "Votre session n'est plus valide." } };

test.each([
  [
    'its user replaces the cached one',
    null,
    { status: 'data', user: expect.objectContaining({ full_name: farmer.full_name }) },
  ],
  ['a 401 signs out and forgets the cached answers', tokenInvalid, { status: 'data', user: null }],
])(
  'a start with a cached user is signed in as it before "/me" answers, with the bundle beside it; then %s',
  async (_, refusal, after) => {
    await live.control.delay({ method: 'GET', path: '/api/v1/me', ms: 300, times: 1 });
    if (refusal) await live.control.fail({ method: 'GET', path: '/api/v1/me', status: 401, body: refusal });
    const { session, prefs } = await startSignedIn(farmer, cachedPrefs());
    expect(session.getState()).toMatchObject({ status: 'data', user: { full_name: 'Ancien Compte' } });
    await vi.waitFor(async () => expect((await paths()).sort()).toEqual(['GET /me', 'GET /me/home']));
    expect(session.getState().user).toMatchObject({ full_name: 'Ancien Compte' });

    await vi.waitFor(() => expect(session.getState()).toEqual(after));
    const cachedMe = () => JSON.parse(prefs.get('sorva.cache./me') ?? 'null') as unknown;
    await vi.waitFor(() => expect(cachedMe()).toEqual(after.user));
  },
);

test('a start whose "/me" answers the cached user again keeps its state: nothing draws again', async () => {
  const first = await startSignedIn(farmer);
  const me = first.prefs.get('sorva.cache./me');
  await live.control.delay({ method: 'GET', path: '/api/v1/me', ms: 300, times: 1 });
  const { session, prefs } = await startSignedIn(farmer, memoryPrefs({ 'sorva.cache./me': me ?? '' }));
  const cachedState = session.getState();
  expect(cachedState.user).toMatchObject({ full_name: farmer.full_name });
  const changes = vi.fn();
  session.subscribe(changes);
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect(await paths()).toContain('GET /me');
  expect(changes).not.toHaveBeenCalled();
  expect(session.getState()).toBe(cachedState);
  expect(prefs.get('sorva.cache./me')).toBe(me);
});

test('the late "/me" of a start from the cache is not adopted once another account has signed in', async () => {
  await live.control.delay({ method: 'GET', path: '/api/v1/me', ms: 300, times: 1 });
  // The service does not hear of the sign-out: the held request's token stays good there.
  await live.control.fail({ method: 'POST', path: '/api/v1/auth/logout', status: 503, times: 1 });
  const { session, prefs } = await startSignedIn(farmer, cachedPrefs());
  await session.logout();
  await session.login(fieldAgent.email, fieldAgent.password);
  await new Promise((resolve) => setTimeout(resolve, 400));
  expect(session.getState().user).toMatchObject({ full_name: fieldAgent.full_name });
  expect(JSON.parse(prefs.get('sorva.cache./me') ?? '{}')).toMatchObject({ full_name: fieldAgent.full_name });
  const lateMe = (await live.control.requests()).filter((r) => r.path === '/api/v1/me');
  expect(lateMe).toHaveLength(2);
  // The advisor keeps the waiting question for the account that asked it.
  expect(prefs.get('sorva.pending_question')).not.toBeNull();
});

test('a start without network keeps a cached user signed in; without a copy the session is an error', async () => {
  await live.control.drop({ path: '/api/v1/me' });
  const cached = await startSignedIn(farmer, cachedPrefs());
  expect(cached.session.getState()).toMatchObject({ status: 'data', user: { full_name: 'Ancien Compte' } });

  const bare = await startSignedIn(farmer);
  const state = bare.session.getState();
  expect(state.status).toBe('error');
  expect((state.error as ApiException).isNetwork).toBe(true);
  expect(bare.secure.values.size).toBe(2);
});

test("a start behind a page that is not the service's answer keeps a cached user signed in", async () => {
  await live.control.fail({ method: 'GET', path: '/api/v1/me', status: 200, body: '<html>Portail</html>' });
  const { session, prefs } = await startSignedIn(farmer, cachedPrefs());
  expect(session.getState()).toMatchObject({ status: 'data', user: { full_name: 'Ancien Compte' } });
  expect(JSON.parse(prefs.get('sorva.cache./me') ?? '{}')).toMatchObject({ full_name: 'Ancien Compte' });
});

test('login goes from signed out to the user without a loading state in between', async () => {
  const { container } = testRoad(live.standin.apiUrl);
  const session = container.read(sessionProvider);
  await vi.waitFor(() => expect(session.getState()).toEqual({ status: 'data', user: null }));
  const seen: SessionState[] = [];
  session.subscribe(() => seen.push(session.getState()));

  await session.login(fieldAgent.email, fieldAgent.password);
  expect(seen).toEqual([
    { status: 'data', user: expect.objectContaining({ full_name: fieldAgent.full_name }) },
  ]);
  const [login] = await live.control.requests();
  expect(login.body).toEqual({ login: fieldAgent.email, password: fieldAgent.password, app: 'mobile' });
  expect(login.headers).not.toHaveProperty('authorization');
});

test('a farmer\'s sign-in asks for the home bundle and tells of its user as soon as "/me" answers, before keeping its copy', async () => {
  const prefs = memoryPrefs();
  const { container } = testRoad(live.standin.apiUrl, { prefs });
  const session = container.read(sessionProvider);
  await vi.waitFor(() => expect(session.getState().status).toBe('data'));
  const asked = vi.spyOn(container.read(apiClientProvider), 'get');
  const keep = prefs.set;
  let askedBeforeCopy: unknown[] = [];
  prefs.set = (key, value) => {
    if (key === 'sorva.cache./me') askedBeforeCopy = asked.mock.calls.map(([path]) => path);
    return keep(key, value);
  };

  // What the user is led to hears of the user then too, before the state takes it.
  const arrived: [string, SessionState][] = [];
  session.onArrival((user) => arrived.push([String(user.full_name), session.getState()]));

  await session.login(farmer.email, farmer.password);
  expect(askedBeforeCopy).toEqual(['/me', '/me/home']);
  expect(arrived).toEqual([[farmer.full_name, { status: 'data', user: null }]]);
});

test('a sign-in never falls back to the "/me" cached by the account before', async () => {
  const { container } = testRoad(live.standin.apiUrl, { prefs: cachedPrefs() });
  const session = container.read(sessionProvider);
  await vi.waitFor(() => expect(session.getState().status).toBe('data'));
  await live.control.drop({ method: 'GET', path: '/api/v1/me' });

  await expect(session.login(farmer.email, farmer.password)).rejects.toMatchObject({ code: 'network' });
  expect(session.getState()).toEqual({ status: 'data', user: null });
});

test('wrong credentials reach the caller as the service said them; the state stays signed out', async () => {
  const { container } = testRoad(live.standin.apiUrl);
  const session = container.read(sessionProvider);
  await expect(session.login(farmer.email, 'mauvais')).rejects.toMatchObject({
    status: 401,
    message: 'Identifiant ou mot de passe incorrect.',
  });
  expect(session.getState()).toEqual({ status: 'data', user: null });
});

test('a session that the service ends signs out and forgets every cached answer, not the waiting questions', async () => {
  const { session, prefs, secure } = await startSignedIn(farmer, cachedPrefs());
  await live.control.revoke();
  await expect(session.refresh()).resolves.toBeNull();
  expect(session.getState()).toEqual({ status: 'data', user: null });
  expect(secure.values.size).toBe(0);
  await vi.waitFor(() => expect(prefs.keys()).toEqual(['sorva.pending_question']));
});

test.each([
  ['online', false],
  ['without network', true],
])(
  "logout %s deletes the tokens, the cached answers and the home bundle; the advisor's waiting questions stay with their account",
  async (_, offline) => {
    const { session, prefs, secure, container } = await startSignedIn(farmer, cachedPrefs());
    const bundle = container.read(homeBundleProvider);
    await bundle.pending;
    expect(bundle.payloads.size).toBeGreaterThan(0);
    const refreshToken = secure.values.get('sorva.refresh');
    if (offline) await live.control.drop({ path: '/api/v1/auth/logout' });

    await session.logout();
    expect(session.getState()).toEqual({ status: 'data', user: null });
    expect(secure.values.size).toBe(0);
    expect(prefs.keys()).toEqual(['sorva.pending_question']);
    expect(bundle.payloads.size).toBe(0);
    const logout = (await live.control.requests()).find((r) => r.path === '/api/v1/auth/logout');
    expect(logout?.body).toEqual({ refresh_token: refreshToken });
  },
);
