import { startStandin, type Standin } from '../../standin/server';
/** Test fixtures of the request road: in-memory stores and a container wired to the stand-in. */
import type { PrefsStore } from '../platform/prefsStore';
import type { SecureStorage } from '../platform/secureStorage';
import { defaultApiTimeouts, type ApiTimeouts } from './apiClient';
import { createContainer, overrideWith, type Container } from './container';
import { prefsProvider } from './prefs';
import { apiTimeoutsProvider, baseUrlProvider, tokenStoreProvider } from './providers';
import { SecureTokenStore } from './tokens';

export interface MemoryPrefs extends PrefsStore {
  /** When true, every write is refused, as by a full or private-mode storage. */
  failWrites: boolean;
}

export function memoryPrefs(initial: Record<string, string> = {}): MemoryPrefs {
  const values = new Map(Object.entries(initial));
  const prefs: MemoryPrefs = {
    failWrites: false,
    get: (key) => values.get(key) ?? null,
    keys: () => [...values.keys()],
    async set(key, value) {
      if (prefs.failWrites) throw new DOMException('Quota dépassé', 'QuotaExceededError');
      values.set(key, value);
    },
    async remove(key) {
      values.delete(key);
    },
  };
  return prefs;
}

export function memorySecureStorage(): SecureStorage & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    read: async (key) => values.get(key) ?? null,
    write: async (key, value) => {
      values.set(key, value);
    },
    delete: async (key) => {
      values.delete(key);
    },
  };
}

export interface TestRoad {
  container: Container;
  prefs: MemoryPrefs;
  secure: ReturnType<typeof memorySecureStorage>;
}

/**
 * A full container on the given API base URL, with in-memory stores and optionally shorter limits. Two
 * roads given the same `secure` storage are two windows of the app on one phone.
 */
export function testRoad(
  baseUrl: string,
  {
    prefs = memoryPrefs(),
    secure = memorySecureStorage(),
    timeouts = {},
  }: { prefs?: MemoryPrefs; secure?: TestRoad['secure']; timeouts?: Partial<ApiTimeouts> } = {},
): TestRoad {
  const container = createContainer([
    overrideWith(baseUrlProvider, baseUrl),
    overrideWith(prefsProvider, prefs),
    overrideWith(tokenStoreProvider, new SecureTokenStore(secure)),
    overrideWith(apiTimeoutsProvider, { ...defaultApiTimeouts, ...timeouts }),
  ]);
  return { container, prefs, secure };
}

/** A stand-in on a free loopback port for the tests of one file, reset before each test. */
export function standinForTests() {
  const live = {} as { standin: Standin; control: ReturnType<typeof standinControl> };
  beforeAll(async () => {
    live.standin = await startStandin();
    live.control = standinControl(live.standin.url);
  });
  afterAll(() => live.standin.close());
  beforeEach(() => live.control.reset());
  return live;
}

/** The stand-in's control interface. */
export function standinControl(url: string) {
  const call = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const answer = await fetch(`${url}/__control${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return answer.json();
  };
  return {
    reset: () => call('POST', '/reset'),
    expireTokens: () => call('POST', '/expire-tokens'),
    revoke: () => call('POST', '/revoke'),
    fail: (rule: Record<string, unknown>) => call('POST', '/fail', rule),
    delay: (rule: Record<string, unknown>) => call('POST', '/delay', rule),
    drop: (rule: Record<string, unknown>) => call('POST', '/drop', rule),
    requests: async () =>
      (await call('GET', '/requests')) as Array<{
        method: string;
        path: string;
        headers: Record<string, string>;
        body: unknown;
      }>,
    forgetRequests: () => call('DELETE', '/requests'),
  };
}

/** Signs in straight through the stand-in and stores the pair, as a run that signed in before. */
export async function storeSignedIn(
  road: TestRoad,
  apiUrl: string,
  login: string,
  password: string,
): Promise<void> {
  const answer = await fetch(`${apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login, password, app: 'mobile' }),
  });
  const pair = (await answer.json()) as { access_token: string; refresh_token: string };
  road.secure.values.set('sorva.access', pair.access_token);
  road.secure.values.set('sorva.refresh', pair.refresh_token);
}
