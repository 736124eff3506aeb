import { afterAll, beforeAll, beforeEach } from 'vitest';
import { demoAccounts } from './accounts.ts';
import { startStandin, type Standin } from './server.ts';

export interface Answer {
  status: number;
  body: unknown;
}

/** One JSON request to the stand-in; `path` is relative to its root ("/api/v1/me", "/__control/reset"). */
export async function callStandin(
  standin: Standin,
  method: string,
  path: string,
  options: { body?: unknown; token?: string } = {},
): Promise<Answer> {
  const headers: Record<string, string> = {};
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  const response = await fetch(standin.url + path, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await response.text();
  let body: unknown = text;
  try {
    body = text ? JSON.parse(text) : null;
  } catch {
    // not JSON: keep the text
  }
  return { status: response.status, body };
}

/** Signs in with e-mail or phone and yields the token pair. */
export async function signIn(standin: Standin, login: string, password: string) {
  const answer = await callStandin(standin, 'POST', '/api/v1/auth/login', {
    body: { login, password, app: 'mobile' },
  });
  if (answer.status !== 200) throw new Error(`sign-in failed with ${answer.status}`);
  return answer.body as { access_token: string; refresh_token: string };
}

/**
 * A stand-in for the tests of one file: reset before each test, with a fresh access token of the demo
 * farmer in `token`.
 */
export function farmerStandinForTests() {
  const live = {} as { standin: Standin; token: string };
  beforeAll(async () => {
    live.standin = await startStandin();
  });
  afterAll(() => live.standin.close());
  beforeEach(async () => {
    await callStandin(live.standin, 'POST', '/__control/reset');
    const { email, password } = demoAccounts.farmer;
    live.token = (await signIn(live.standin, email, password)).access_token;
  });
  return live;
}
