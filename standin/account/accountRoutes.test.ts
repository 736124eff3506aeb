// @vitest-environment node
import { expect, it } from 'vitest';
import { callStandin, farmerStandinForTests } from '../testing.ts';

const live = farmerStandinForTests();

/**
 * This body meets every rule of the plot schema, so a row that changes one key of it can only fail
 * on that key. Its crop is null, which keeps the crop catalogue out of the test.
 */
const validPlot = { name: 'Bas-fond', area_ha: null, crop: null, stage: 'growing', sowing_date: null };

// Each row gives a label, the method, the path under /api/v1, the body and the one field that the
// answer must name.
it.each([
  [
    'a farm with a null locality',
    'PUT',
    '/me/farm',
    { locality_id: null, total_area_ha: 1, main_crops: [] },
    'locality_id',
  ],
  [
    'a farm sending its region back',
    'PUT',
    '/me/farm',
    { region: 'Centre', total_area_ha: 1, main_crops: [] },
    'region',
  ],
  ['a farm without area key', 'PUT', '/me/farm', { main_crops: [] }, 'total_area_ha'],
  ['a plot name with blanks around', 'POST', '/me/plots', { ...validPlot, name: ' Bas-fond ' }, 'name'],
  ['a plot without its null keys', 'POST', '/me/plots', { name: 'Bas-fond', stage: 'growing' }, 'area_ha'],
  ['marking named notifications', 'POST', '/me/notifications/read', { ids: [4001] }, 'ids'],
])('%s is a 422 naming the field', async (_case, method, path, body, field) => {
  const answer = await callStandin(live.standin, method, `/api/v1${path}`, { body, token: live.token });
  expect(answer.status).toBe(422);
  // The field only has to be among the reported ones. The plot without its null keys also lacks
  // `crop` and `sowing_date`, and the row asks for `area_ha` alone.
  expect((answer.body as { detail: Array<{ loc: unknown }> }).detail.map((d) => d.loc)).toContainEqual([
    'body',
    field,
  ]);
});

it('keeps the farm as sent: locality, area and crops in their order', async () => {
  const farm = async () =>
    (await callStandin(live.standin, 'GET', '/api/v1/me/farm', { token: live.token })).body;
  // The PUT below sends no `locality_id`, so the id read here must still be there afterwards.
  const before = (await farm()) as { locality: { id: number } };
  const saved = await callStandin(live.standin, 'PUT', '/api/v1/me/farm', {
    body: { total_area_ha: 2.5, main_crops: ['mais', 'cacao'] },
    token: live.token,
  });
  expect(saved.status).toBe(200);
  // The extra keys of a crop are ignored, but the length and order of the list count: "mais" must
  // stay before "cacao".
  expect(await farm()).toMatchObject({
    locality: { id: before.locality.id },
    total_area_ha: 2.5,
    main_crops: [{ code: 'mais' }, { code: 'cacao' }],
  });
});

it('marks every notification read for an empty body', async () => {
  const marked = await callStandin(live.standin, 'POST', '/api/v1/me/notifications/read', {
    body: {},
    token: live.token,
  });
  expect(marked.status).toBe(200);
  // The list is fetched again, so the check reads what was stored and not what the POST answered.
  const list = (await callStandin(live.standin, 'GET', '/api/v1/me/notifications', { token: live.token }))
    .body as Array<{
    read: boolean;
  }>;
  expect(list.every((n) => n.read)).toBe(true);
});
