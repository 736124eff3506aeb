// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callStandin, farmerStandinForTests } from './testing.ts';

const validPlot = { name: 'Bas-fond', area_ha: null, crop: null, stage: 'growing', sowing_date: null };

describe('body validation', () => {
  const live = farmerStandinForTests();

  it.each([
    ['login without app', 'POST', '/api/v1/auth/login', { login: 'x@y.cm', password: 'p' }, ['body', 'app']],
    [
      'otp with an unknown purpose',
      'POST',
      '/api/v1/auth/otp',
      { email: 'x@y.cm', purpose: 'other' },
      ['body', 'purpose'],
    ],
    [
      'otp with a malformed e-mail',
      'POST',
      '/api/v1/auth/otp',
      { email: 'x@y', purpose: 'reset' },
      ['body', 'email'],
    ],
    [
      'farm area as text',
      'PUT',
      '/api/v1/me/farm',
      { total_area_ha: '2,5', main_crops: [] },
      ['body', 'total_area_ha'],
    ],
    [
      'farm with an unknown crop',
      'PUT',
      '/api/v1/me/farm',
      { total_area_ha: 2.5, main_crops: ['cacao', 'kiwi'] },
      ['body', 'main_crops', 1],
    ],
    ['plot without stage', 'POST', '/api/v1/me/plots', { ...validPlot, stage: undefined }, ['body', 'stage']],
    [
      'plot with a malformed day',
      'POST',
      '/api/v1/me/plots',
      { ...validPlot, sowing_date: '14/03/2025' },
      ['body', 'sowing_date'],
    ],
    ['a list instead of an object', 'POST', '/api/v1/me/notifications/read', [], ['body']],
  ])('%s is a 422 naming the field', async (_name, method, path, body, loc) => {
    const answer = await callStandin(live.standin, method, path, { body, token: live.token });
    expect(answer.status).toBe(422);
    expect((answer.body as { detail: Array<{ loc: unknown }> }).detail.map((d) => d.loc)).toContainEqual(loc);
  });

  it('sign-up needs both region and locality keys, even null', async () => {
    await callStandin(live.standin, 'POST', '/api/v1/auth/otp', {
      body: { email: 'neuf@example.cm', purpose: 'signup' },
    });
    const otp = (
      (await callStandin(live.standin, 'GET', '/__control/last-otp?email=neuf@example.cm')).body as {
        code: string;
      }
    ).code;
    const body = {
      email: 'neuf@example.cm',
      otp,
      password: '        ',
      full_name: 'Paul Ndi',
      consent: true,
      locale: 'fr',
      channel: 'email',
    };
    const missing = await callStandin(live.standin, 'POST', '/api/v1/auth/signup', { body });
    expect((missing.body as { detail: Array<{ loc: string[] }> }).detail.map((d) => d.loc[1])).toEqual([
      'region',
      'locality_id',
    ]);
    const created = await callStandin(live.standin, 'POST', '/api/v1/auth/signup', {
      body: { ...body, region: null, locality_id: null },
    });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
  });

  it('accepts a valid plot and deletes it', async () => {
    const created = await callStandin(live.standin, 'POST', '/api/v1/me/plots', {
      body: { ...validPlot, crop: 'mais', area_ha: 2.5 },
      token: live.token,
    });
    expect(created).toMatchObject({ status: 201, body: { crop_label: 'Maïs', area_ha: 2.5 } });
    const id = (created.body as { id: number }).id;
    expect(
      (await callStandin(live.standin, 'DELETE', `/api/v1/me/plots/${id}`, { token: live.token })).status,
    ).toBe(204);
    expect(
      (await callStandin(live.standin, 'DELETE', `/api/v1/me/plots/${id}`, { token: live.token })).status,
    ).toBe(404);
  });
});
