// @vitest-environment node
import { demoAccounts } from '../../standin/accounts';
import type { ApiTimeouts } from './apiClient';
import { ApiException } from './apiException';
import { errorMessage } from './errorMessage';
import { apiClientProvider } from './providers';
import { sessionProvider } from './session';
import { standinForTests, storeSignedIn, testRoad } from './testing';

const { farmer, fieldAgent } = demoAccounts;
const networkText = 'Pas de connexion. Vérifiez votre réseau puis réessayez.';
const expiredBody = { detail: { code: 'token_expired', message: 'Votre session a expiré.' } };

const live = standinForTests();

async function signedIn(timeouts: Partial<ApiTimeouts> = {}) {
  const road = testRoad(live.standin.apiUrl, { timeouts });
  await storeSignedIn(road, live.standin.apiUrl, farmer.email, farmer.password);
  await live.control.forgetRequests();
  return { ...road, api: road.container.read(apiClientProvider) };
}

async function failure(work: Promise<unknown>): Promise<ApiException> {
  const error = await work.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiException);
  return error as ApiException;
}

const logOf = async (method: string, path: string) =>
  (await live.control.requests()).filter((r) => r.method === method && r.path === `/api/v1${path}`);

test('a POST kept alive past the page carries the token and is sent again after a refresh', async () => {
  const { api } = await signedIn();
  await live.control.expireTokens();
  const answer = await api.post('/me/notifications/read', { keepalive: true, as: 'map' });
  expect(answer).toHaveProperty('updated');
  const sent = await logOf('POST', '/me/notifications/read');
  expect(sent).toHaveLength(2);
  expect(sent[1].headers.authorization).toMatch(/^Bearer /);
  expect(sent[1].headers['x-brand']).toBe('tolika');
  expect(sent[1].body).toEqual({});
});

test('every request carries "fr" and "tolika" and the bearer token; the refresh carries none of them', async () => {
  const { api, secure } = await signedIn();
  const firstAccess = secure.values.get('sorva.access');
  await live.control.expireTokens();
  await api.get('/me');
  await api.put('/me/farm', {}).catch(() => undefined);
  await api.post('/me/notifications/read');
  await api.delete('/me/plots/0').catch(() => undefined);
  await api.upload('/agent/voice', new Uint8Array([1, 2, 3]), 'question.webm').catch(() => undefined);

  const log = await live.control.requests();
  const refresh = log.filter((r) => r.path === '/api/v1/auth/refresh');
  expect(refresh).toHaveLength(1);
  expect(refresh[0].headers).not.toHaveProperty('x-brand');
  expect(refresh[0].headers).not.toHaveProperty('accept-language');
  expect(refresh[0].headers).not.toHaveProperty('authorization');
  const others = log.filter((r) => r.path !== '/api/v1/auth/refresh');
  expect(others.map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET /api/v1/me',
    'GET /api/v1/me',
    'PUT /api/v1/me/farm',
    'POST /api/v1/me/notifications/read',
    'DELETE /api/v1/me/plots/0',
    'POST /api/v1/agent/voice',
  ]);
  for (const request of others) {
    expect(request.headers['accept-language']).toBe('fr');
    expect(request.headers['x-brand']).toBe('tolika');
    expect(request.headers.authorization).toMatch(/^Bearer \S+$/);
  }
  expect(others[0].headers.authorization).toBe(`Bearer ${firstAccess}`);
  expect(others[1].headers.authorization).toBe(`Bearer ${secure.values.get('sorva.access')}`);
  expect(others[5].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(others[5].body).toEqual({ file: '<fichier question.webm, 3 octets>' });
});

test('post without data sends "{}" as JSON', async () => {
  const road = testRoad(live.standin.apiUrl);
  const refused = await failure(road.container.read(apiClientProvider).post('/auth/login', { auth: false }));
  expect(refused.code).toBe('validation');
  const [login] = await logOf('POST', '/auth/login');
  expect(login.body).toEqual({});
  expect(login.headers['content-type']).toBe('application/json');
});

test('a request with auth false sends no token and does not read the stored pair', async () => {
  const { api, secure } = await signedIn();
  const reads = vi.spyOn(secure, 'read');
  await api.get('/public/referentials', { auth: false });
  expect(reads).not.toHaveBeenCalled();
  await api.get('/me');
  expect(reads).toHaveBeenCalled();
  const [referentials, me] = await live.control.requests();
  expect(referentials.headers).not.toHaveProperty('authorization');
  expect(me.headers.authorization).toMatch(/^Bearer /);
});

test('three requests failing together with "token_expired" share one refresh and are each sent once more', async () => {
  const { api, secure } = await signedIn();
  const oldAccess = secure.values.get('sorva.access');
  await live.control.expireTokens();
  await live.control.delay({ method: 'POST', path: '/api/v1/auth/refresh', ms: 150 });
  const answers = await Promise.all([
    api.get('/me', { as: 'map' }),
    api.get('/me/farm'),
    api.get('/me/plots'),
  ]);

  expect(answers[0].full_name).toBe(farmer.full_name);
  const log = await live.control.requests();
  expect(log.filter((r) => r.path === '/api/v1/auth/refresh')).toHaveLength(1);
  for (const path of ['/me', '/me/farm', '/me/plots']) {
    const sent = log.filter((r) => r.path === `/api/v1${path}`);
    expect(sent.map((r) => r.headers.authorization)).toEqual([
      `Bearer ${oldAccess}`,
      `Bearer ${secure.values.get('sorva.access')}`,
    ]);
  }
  expect(secure.values.get('sorva.access')).not.toBe(oldAccess);
});

test.each([
  ['revoked refresh token (401 "refresh_invalid")', null],
  ['403', { status: 403, body: { detail: { code: 'forbidden', message: 'Accès refusé.' } } }],
  [
    '"refresh_invalid" with another status',
    { status: 400, body: { detail: { code: 'refresh_invalid', message: 'Reconnectez-vous.' } } },
  ],
])('a refused refresh (%s) deletes both keys and signs out', async (_, rule) => {
  const { api, secure, container } = await signedIn();
  const session = container.read(sessionProvider);
  await vi.waitFor(() => expect(session.getState().user).not.toBeNull());
  if (rule) {
    await live.control.expireTokens();
    await live.control.fail({ method: 'POST', path: '/api/v1/auth/refresh', ...rule });
  } else {
    await live.control.fail({
      method: 'GET',
      path: '/api/v1/me/farm',
      status: 401,
      body: expiredBody,
      times: 1,
    });
    await live.control.revoke();
  }

  const refused = await failure(api.get('/me/farm'));
  expect([refused.status, refused.code]).toEqual([401, 'token_expired']);
  expect([...secure.values.keys()]).toEqual([]);
  expect(session.getState()).toEqual({ status: 'data', user: null });
});

test('two windows at token expiry make one refresh: the one that waited takes the pair the other stored', async () => {
  const first = await signedIn();
  const second = testRoad(live.standin.apiUrl, { secure: first.secure });
  const secondApi = second.container.read(apiClientProvider);
  await Promise.all([first.api.loadTokens(), secondApi.loadTokens()]);
  await live.control.expireTokens();
  await live.control.delay({ method: 'POST', path: '/api/v1/auth/refresh', ms: 150 });

  const answers = await Promise.all([
    first.api.get('/me', { as: 'map' }),
    secondApi.get('/me', { as: 'map' }),
  ]);
  expect(answers.map((me) => me.full_name)).toEqual([farmer.full_name, farmer.full_name]);
  expect(await logOf('POST', '/auth/refresh')).toHaveLength(1);
  const nextStart = testRoad(live.standin.apiUrl, { secure: first.secure });
  expect(await nextStart.container.read(apiClientProvider).get('/me', { as: 'map' })).toMatchObject({
    full_name: farmer.full_name,
  });
});

test('a refused refresh leaves alone a pair that another window stored meanwhile', async () => {
  const { api, secure } = await signedIn();
  await live.control.expireTokens();
  await live.control.delay({ method: 'POST', path: '/api/v1/auth/refresh', ms: 150 });
  await live.control.fail({
    method: 'POST',
    path: '/api/v1/auth/refresh',
    status: 401,
    body: { detail: { code: 'refresh_invalid', message: 'Reconnectez-vous.' } },
  });
  const refused = failure(api.get('/me'));
  await vi.waitFor(async () => expect(await logOf('POST', '/auth/refresh')).toHaveLength(1));
  const otherPair = new Map([
    ['sorva.access', 'acces-autre-fenetre'],
    ['sorva.refresh', 'renouvellement-autre-fenetre'],
  ]);
  for (const [key, value] of otherPair) secure.values.set(key, value);

  expect((await refused).status).toBe(401);
  expect(secure.values).toEqual(otherPair);
});

test('a refresh without an answer keeps the pair, fails as "network", and the next expiry refreshes again', async () => {
  const { api, secure } = await signedIn({ refresh: 100 });
  const pair = new Map(secure.values);
  await live.control.expireTokens();
  await live.control.delay({ method: 'POST', path: '/api/v1/auth/refresh', ms: 2000, times: 1 });

  const failures = await Promise.all([failure(api.get('/me')), failure(api.get('/me/farm'))]);
  expect(failures.map(errorMessage)).toEqual([networkText, networkText]);
  expect(secure.values).toEqual(pair);
  expect(await api.get('/me', { as: 'map' })).toMatchObject({ full_name: farmer.full_name });
  expect(await logOf('POST', '/auth/refresh')).toHaveLength(2);
});

test('a second "token_expired" on the resent request is passed on', async () => {
  const { api, secure } = await signedIn();
  await live.control.fail({ method: 'GET', path: '/api/v1/me', status: 401, body: expiredBody, times: 2 });
  const refused = await failure(api.get('/me'));
  expect([refused.status, refused.code, refused.message]).toEqual([
    401,
    'token_expired',
    'Votre session a expiré.',
  ]);
  expect(await logOf('GET', '/me')).toHaveLength(2);
  expect(await logOf('POST', '/auth/refresh')).toHaveLength(1);
  expect(secure.values.size).toBe(2);
});

test('"token_expired" answers that arrive one after another share one refresh', async () => {
  const { api, secure } = await signedIn();
  const oldAccess = secure.values.get('sorva.access');
  await live.control.expireTokens();
  const paths = ['/me', '/me/farm', '/me/plots', '/me/notifications', '/agent/status'];
  for (const [i, path] of paths.entries()) {
    await live.control.delay({ method: 'GET', path: `/api/v1${path}`, ms: i * 80, times: 1 });
  }
  await Promise.all(paths.map((path) => api.get(path)));

  expect(await logOf('POST', '/auth/refresh')).toHaveLength(1);
  for (const path of paths) {
    expect((await logOf('GET', path)).map((r) => r.headers.authorization)).toEqual([
      `Bearer ${oldAccess}`,
      `Bearer ${secure.values.get('sorva.access')}`,
    ]);
  }
});

test("a late refusal of an earlier account's token leaves the account signed in since alone", async () => {
  const road = testRoad(live.standin.apiUrl);
  const session = road.container.read(sessionProvider);
  const api = road.container.read(apiClientProvider);
  await session.login(farmer.email, farmer.password);
  await live.control.delay({ method: 'GET', path: '/api/v1/me/notifications', ms: 300, times: 1 });
  const late = failure(api.get('/me/notifications'));
  await vi.waitFor(async () => expect(await logOf('GET', '/me/notifications')).toHaveLength(1));
  await session.logout();
  await session.login(fieldAgent.email, fieldAgent.password);

  // Cancelled at the sign-out, it never reaches the refusal of the farmer's token.
  expect(await late).toMatchObject({ code: 'network' });
  expect(session.getState().user).toMatchObject({ full_name: fieldAgent.full_name });
  expect(road.secure.values.size).toBe(2);
  expect(await api.get('/me', { as: 'map' })).toMatchObject({ full_name: fieldAgent.full_name });
});

test('"token_invalid" forgets the pair; "unauthenticated" on a request without auth clears nothing', async () => {
  const { api, secure } = await signedIn();
  const body = { detail: { code: 'unauthenticated', message: 'Connectez-vous pour continuer.' } };
  await live.control.fail({ path: '/api/v1/public/referentials', status: 401, body, times: 1 });
  expect((await failure(api.get('/public/referentials', { auth: false }))).code).toBe('unauthenticated');
  expect(secure.values.size).toBe(2);

  await live.control.revoke();
  const refused = await failure(api.get('/me'));
  expect([refused.status, refused.code]).toEqual([401, 'token_invalid']);
  expect(secure.values.size).toBe(0);
});

test('a PDF-style byte download refreshes an expired token too, its error body being bytes', async () => {
  const { api } = await signedIn();
  await live.control.fail({ method: 'GET', path: '/api/v1/me', status: 401, body: expiredBody, times: 1 });
  const bytes = await api.getBytes('/me');
  expect(bytes).toBeInstanceOf(Uint8Array);
  expect(JSON.parse(new TextDecoder().decode(bytes))).toMatchObject({ full_name: farmer.full_name });
  expect(await logOf('POST', '/auth/refresh')).toHaveLength(1);
});

test('an answer of the wrong shape, or that is not JSON, fails as "unknown"; "No Content" is null', async () => {
  const { api } = await signedIn();
  expect((await failure(api.get('/me', { as: 'list' }))).code).toBe('unknown');
  expect(await api.get('/me/plots', { as: 'list' })).toEqual(expect.any(Array));

  const portal = { status: 200, body: '<html>Forfait épuisé</html>', contentType: 'text/html', times: 1 };
  await live.control.fail({ method: 'GET', path: '/api/v1/me', ...portal });
  expect((await failure(api.get('/me'))).code).toBe('unknown');
  await live.control.fail({ method: 'POST', path: '/api/v1/me/notifications/read', ...portal });
  expect((await failure(api.post('/me/notifications/read'))).code).toBe('unknown');
  await live.control.fail({
    method: 'GET',
    path: '/api/v1/me',
    status: 200,
    body: '"Awa"',
    contentType: 'application/json',
    times: 1,
  });
  expect(await api.get('/me')).toBe('Awa');
  expect(await api.delete('/me/plots/3001')).toBeNull();
});

test.each([
  '//evil.example/steal',
  'https://evil.example/steal',
  '/\\evil.example/steal',
  'me',
  '/me/plots/..',
  '/me/plots/%2E%2e',
  '/me/./farm',
  '/me/plots/.%2e/x',
])('the path %s is refused without sending anything', async (path) => {
  const { api } = await signedIn();
  expect((await failure(api.get(path))).code).toBe('unknown');
  expect((await failure(api.delete(path))).code).toBe('unknown');
  expect(await live.control.requests()).toEqual([]);
});

test('a request without an answer in time fails as "network"', async () => {
  const { api } = await signedIn({ answer: 100 });
  await live.control.delay({ method: 'GET', path: '/api/v1/me', ms: 2000 });
  expect(errorMessage(await failure(api.get('/me')))).toBe(networkText);
});

test('an upload has its own limits: the answer time starts once the form is sent', async () => {
  const { api } = await signedIn({ answer: 50, uploadSend: 2000, uploadAnswer: 100 });
  await live.control.delay({ method: 'POST', path: '/api/v1/agent/voice', ms: 400, times: 1 });
  expect((await failure(api.upload('/agent/voice', new Uint8Array([1]), 'a.webm'))).isNetwork).toBe(true);

  const slow = await signedIn({ answer: 50, uploadSend: 2000, uploadAnswer: 1000 });
  await live.control.delay({ method: 'POST', path: '/api/v1/agent/voice', ms: 400, times: 1 });
  const answered = await slow.api.upload('/agent/voice', new Uint8Array([1]), 'a.webm').then(
    () => null,
    (e: unknown) => e as ApiException,
  );
  expect(answered?.isNetwork ?? false).toBe(false);
});

describe('two windows, one phone', () => {
  /** Window A keeps the farmer's pair in memory; window B signs the farmer out and the agent in. */
  async function agentSignedInElsewhere() {
    const a = await signedIn();
    await a.api.loadTokens();
    const b = testRoad(live.standin.apiUrl, { secure: a.secure });
    const sessionB = b.container.read(sessionProvider);
    await vi.waitFor(() => expect(sessionB.getState().status).toBe('data'));
    await sessionB.logout();
    await sessionB.login(fieldAgent.email, fieldAgent.password);
    const agentPair = new Map(a.secure.values);
    await live.control.forgetRequests();
    return { a, agentPair };
  }

  const bearers = async () =>
    (await live.control.requests()).map((r) => r.headers.authorization).filter((h) => h !== undefined);

  test('a refused token of window A leaves the agent stored, and A sends nothing under the agent', async () => {
    const { a, agentPair } = await agentSignedInElsewhere();
    const sessionA = a.container.read(sessionProvider);

    const refused = await failure(a.api.get('/me/farm'));
    expect([refused.status, refused.code]).toEqual([401, 'token_invalid']);
    expect(a.secure.values).toEqual(agentPair);
    expect(sessionA.getState()).toEqual({ status: 'data', user: null });
    for (const path of ['/me', '/me/farm', '/leads', '/missions', '/courses']) {
      await a.api.get(path).catch(() => undefined);
    }
    expect(await bearers()).not.toContain(`Bearer ${agentPair.get('sorva.access')}`);

    // A window opened afterwards starts as the agent.
    const next = testRoad(live.standin.apiUrl, { secure: a.secure });
    const me = await next.container.read(apiClientProvider).get('/me', { as: 'map' });
    expect(me.full_name).toBe(fieldAgent.full_name);
  });

  test('at sign-out the reads still on their way are cancelled', async () => {
    const { api, container } = await signedIn();
    await live.control.delay({ method: 'GET', path: '/api/v1/leads', ms: 5000 });
    const slow = failure(api.get('/leads'));
    await vi.waitFor(async () => expect(await logOf('GET', '/leads')).toHaveLength(1));
    const started = Date.now();
    await container.read(sessionProvider).logout();
    expect((await slow).code).toBe('network');
    expect(Date.now() - started).toBeLessThan(2000);
  });
});
