// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from './server.ts';

describe('answers of the service', () => {
  let standin: Standin;
  // One server answers all the cases; none of them depends on what another did.
  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());

  it.each([
    ['a read', 'GET', '/api/v1/public/referentials', 200],
    ['a refusal', 'GET', '/api/v1/me', 401],
    ['a form check', 'POST', '/api/v1/auth/login', 422],
    ['an unknown path', 'GET', '/api/v1/nulle-part', 404],
  ])('are never kept by a browser or a proxy: %s', async (_case, method, path, status) => {
    // The requests carry no token, which is what makes the profile read a 401. The body is sent
    // with POST alone because fetch rejects a GET that has one.
    const answer = await fetch(standin.url + path, {
      method,
      headers: { 'content-type': 'application/json' },
      body: method === 'POST' ? '{}' : undefined,
    });
    expect(answer.status).toBe(status);
    // Checked after the status, so the header is proved on the refusals and errors as well as on
    // the successful read.
    expect(answer.headers.get('cache-control')).toBe('no-store');
  });
});
