// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from './server.ts';
import { callStandin } from './testing.ts';

const referentials = '/api/v1/public/referentials';

describe('control interface', () => {
  let standin: Standin;
  const control = (path: string, body?: unknown) =>
    callStandin(standin, 'POST', `/__control/${path}`, { body });

  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());
  beforeEach(() => control('reset'));

  it('fails the next matching requests, raw or JSON, then lets them through', async () => {
    await control('fail', {
      path: referentials,
      status: 500,
      body: '<html>panne</html>',
      contentType: 'text/html',
      times: 1,
    });
    const raw = await fetch(standin.url + referentials);
    expect([raw.status, raw.headers.get('content-type'), await raw.text()]).toEqual([
      500,
      'text/html',
      '<html>panne</html>',
    ]);
    expect((await callStandin(standin, 'GET', referentials)).status).toBe(200);

    await control('fail', {
      method: 'POST',
      path: '/api/v1/auth/login',
      status: 400,
      body: { detail: { message: 'Non' } },
    });
    expect(await callStandin(standin, 'GET', referentials)).toMatchObject({ status: 200 });
    for (let i = 0; i < 2; i += 1) {
      expect(await callStandin(standin, 'POST', '/api/v1/auth/login', { body: {} })).toEqual({
        status: 400,
        body: { detail: { message: 'Non' } },
      });
    }
    await control('fail', { path: '/api/v1/auth/login', status: 400, times: 0 });
    expect((await callStandin(standin, 'POST', '/api/v1/auth/login', { body: {} })).status).toBe(422);
  });

  it('delays and drops matching requests', async () => {
    await control('delay', { path: referentials, ms: 300, times: 1 });
    const started = Date.now();
    expect((await callStandin(standin, 'GET', referentials)).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);

    await control('drop', { path: referentials, times: 1 });
    await expect(fetch(standin.url + referentials)).rejects.toThrow();
    expect((await callStandin(standin, 'GET', referentials)).status).toBe(200);
  });

  it('logs API requests with lower-case headers and parsed bodies, until emptied or reset', async () => {
    await fetch(`${standin.url}/api/v1/localities/search?q=ba&limit=30`, {
      headers: { 'X-Brand': 'tolika' },
    });
    await callStandin(standin, 'POST', '/api/v1/auth/otp', { body: { email: 'a@b.cm', purpose: 'signup' } });
    await callStandin(standin, 'GET', '/__control/requests');
    const log = (await callStandin(standin, 'GET', '/__control/requests')).body as Array<
      Record<string, unknown>
    >;
    expect(log).toHaveLength(2);
    expect(log[0]).toMatchObject({
      method: 'GET',
      path: '/api/v1/localities/search',
      query: { q: 'ba', limit: '30' },
      body: null,
    });
    expect((log[0].headers as Record<string, string>)['x-brand']).toBe('tolika');
    expect(log[1]).toMatchObject({ method: 'POST', body: { email: 'a@b.cm', purpose: 'signup' } });

    await callStandin(standin, 'DELETE', '/__control/requests');
    expect((await callStandin(standin, 'GET', '/__control/requests')).body).toEqual([]);
  });

  it('gives the last one-time code sent to an address', async () => {
    expect((await callStandin(standin, 'GET', '/__control/last-otp?email=new@example.cm')).status).toBe(404);
    await callStandin(standin, 'POST', '/api/v1/auth/otp', {
      body: { email: 'new@example.cm', purpose: 'signup' },
    });
    const last = await callStandin(standin, 'GET', '/__control/last-otp?email=new@example.cm');
    expect(last.body).toEqual({ code: expect.stringMatching(/^\d{6}$/), purpose: 'signup' });
  });

  it('reset drops the rules', async () => {
    await control('fail', { path: referentials, status: 503 });
    await control('reset');
    expect((await callStandin(standin, 'GET', referentials)).status).toBe(200);
  });
});
