// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoAccounts } from './accounts.ts';
import { startStandin, type Standin } from './server.ts';
import { callStandin, signIn } from './testing.ts';
import { accessTokenLifetimeMs, TokenBook } from './tokens.ts';

describe('TokenBook', () => {
  it('expires access tokens after their lifetime and rotates refresh tokens', () => {
    let now = 1_000_000;
    const book = new TokenBook(() => now);
    const first = book.issue(7);
    expect(book.check(first.access_token)).toEqual({ userId: 7 });
    now += accessTokenLifetimeMs;
    expect(book.check(first.access_token)).toEqual({ error: 'token_expired' });

    const second = book.rotate(first.refresh_token);
    expect(second).not.toBeNull();
    expect(book.check(second!.access_token)).toEqual({ userId: 7 });
    expect(book.rotate(first.refresh_token)).toBeNull();
    expect(book.check('made-up')).toEqual({ error: 'token_invalid' });
  });
});

describe('tokens over HTTP', () => {
  let standin: Standin;
  const farmer = demoAccounts.farmer;
  const me = (token: string) => callStandin(standin, 'GET', '/api/v1/me', { token });
  const refresh = (token: string) =>
    callStandin(standin, 'POST', '/api/v1/auth/refresh', { body: { refresh_token: token } });
  const codeOf = (answer: { body: unknown }) => (answer.body as { detail: { code: string } }).detail.code;

  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());
  beforeEach(() => callStandin(standin, 'POST', '/__control/reset'));

  it('signs in by e-mail or phone and refuses a wrong password', async () => {
    for (const login of [farmer.email, farmer.phone]) {
      const pair = await signIn(standin, login, farmer.password);
      expect((await me(pair.access_token)).body).toMatchObject({
        full_name: farmer.full_name,
        active: { role: 'farmer' },
      });
    }
    const refused = await callStandin(standin, 'POST', '/api/v1/auth/login', {
      body: { login: farmer.email, password: 'wrong-password', app: 'mobile' },
    });
    expect(refused.status).toBe(401);
  });

  it('tells missing, unknown and expired tokens apart, and refresh rotates the pair', async () => {
    const pair = await signIn(standin, farmer.email, farmer.password);
    expect(codeOf(await callStandin(standin, 'GET', '/api/v1/me'))).toBe('unauthenticated');
    expect(codeOf(await me('not-a-token'))).toBe('token_invalid');

    await callStandin(standin, 'POST', '/__control/expire-tokens');
    const expired = await me(pair.access_token);
    expect([expired.status, codeOf(expired)]).toEqual([401, 'token_expired']);

    const next = (await refresh(pair.refresh_token)).body as { access_token: string; refresh_token: string };
    expect((await me(next.access_token)).status).toBe(200);
    const reused = await refresh(pair.refresh_token);
    expect([reused.status, codeOf(reused)]).toEqual([401, 'refresh_invalid']);
  });

  it('revoke invalidates every access and refresh token', async () => {
    const pair = await signIn(standin, farmer.email, farmer.password);
    await callStandin(standin, 'POST', '/__control/revoke');
    expect(codeOf(await me(pair.access_token))).toBe('token_invalid');
    expect(codeOf(await refresh(pair.refresh_token))).toBe('refresh_invalid');
  });

  it('logout ends the session of its refresh token', async () => {
    const pair = await signIn(standin, farmer.email, farmer.password);
    const out = await callStandin(standin, 'POST', '/api/v1/auth/logout', {
      token: pair.access_token,
      body: { refresh_token: pair.refresh_token },
    });
    expect(out.status).toBe(200);
    expect(codeOf(await me(pair.access_token))).toBe('token_invalid');
    expect(codeOf(await refresh(pair.refresh_token))).toBe('refresh_invalid');
  });
});
