// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callStandin, farmerStandinForTests } from '../testing.ts';
import { cameroonDay } from './seed/actions.ts';
import { priceTickerPath } from './homeBundle.ts';

/**
 * The helpers below read the server and token from this object at each call instead of copying
 * them at load time.
 */
const live = farmerStandinForTests();

type Action = { id: number; title: string; due_on: string; check: boolean; outcome?: string };
type Actions = { todo: Action[]; done: Action[] };

/**
 * Returns the body alone and drops the status, so a refused read shows up as a failed expectation
 * on the content.
 */
const get = async (path: string) =>
  (await callStandin(live.standin, 'GET', `/api/v1${path}`, { token: live.token })).body;
/**
 * Keeps the whole answer, because the tests below also check refusals. Ids may be texts as well as
 * numbers.
 */
const tick = (id: number | string, body: unknown) =>
  callStandin(live.standin, 'PATCH', `/api/v1/agent/actions/${id}`, { body, token: live.token });

describe('the actions of the seeded farmer', () => {
  it('are due before, on and after today in Cameroon, with two already done', async () => {
    const { todo, done } = (await get('/agent/actions')) as Actions;
    // Offsets in days from today, in plan order: two overdue, two due today and two later.
    // Computing them at run time keeps the test valid on any date.
    expect(todo.map((a) => a.due_on)).toEqual([-2, -1, 0, 0, 1, 7].map((n) => cameroonDay(n)));
    expect(todo.some((a) => a.check) && todo.some((a) => !a.check)).toBe(true);
    expect(done).toHaveLength(2);
  });

  it.each([
    ['without an outcome', { status: 'done' }, undefined],
    ['with an outcome', { status: 'done', outcome: 'partial' }, 'partial'],
  ])('moves to done, first of the done list, when ticked %s', async (_case, body, outcome) => {
    // Takes whichever action is first at that moment instead of a fixed id, so the second case
    // still finds an open one if the first case has already ticked another.
    const first = ((await get('/agent/actions')) as Actions).todo[0];
    const answer = await tick(first.id, body);
    expect(answer.status).toBe(200);
    const { todo, done } = (await get('/agent/actions')) as Actions;
    expect(todo.map((a) => a.id)).not.toContain(first.id);
    // Being at index 0, ahead of the two seeded ones, shows that the done list is sorted by
    // completion and not by plan order.
    expect(done[0]).toMatchObject({ id: first.id, title: first.title });
    expect(done[0].outcome).toBe(outcome);
  });

  it.each([
    ['a status other than done', { status: 'todo' }, 'status'],
    ['no status', {}, 'status'],
    ['an unknown outcome', { status: 'done', outcome: 'maybe' }, 'outcome'],
  ])('refuses %s with a 422 naming the field', async (_case, body, field) => {
    // The body is refused before the action is searched for, so the result does not depend on the
    // state of this action.
    const answer = await tick(7001, body);
    expect(answer.status).toBe(422);
    expect((answer.body as { detail: Array<{ loc: unknown }> }).detail[0].loc).toEqual(['body', field]);
  });

  it('refuses an action of nobody with a 404', async () => {
    // The body is valid here, so the request gets past the form check and reaches the lookup.
    const answer = await tick(99999, { status: 'done' });
    expect(answer).toMatchObject({ status: 404, body: { detail: { code: 'action_not_found' } } });
  });
});

describe('the home bundle', () => {
  it("carries the ticker of the farmer's own crops under its exact path", async () => {
    const { paths } = (await get('/me/home')) as { paths: Record<string, unknown> };
    // Written out in full because the bundle is keyed by the exact text: another crop order or an
    // encoded character would miss the entry.
    const path = '/prices/reference?limit=10&crop=cacao&crop=manioc&crop=mais';
    // The bundled value must equal what a separate request to the same path returns.
    expect(paths[path]).toEqual(await get(path));
    // Two empty lists would also be equal, so this makes sure that there are prices to compare.
    expect((paths[path] as unknown[]).length).toBeGreaterThan(0);
  });

  // Covers no crops, where no filter is added, one crop, and six crops, of which the last two are
  // cut.
  it.each([
    [[], '/prices/reference?limit=10'],
    [['mais'], '/prices/reference?limit=10&crop=mais'],
    [['a', 'b', 'c', 'd', 'e', 'f'], '/prices/reference?limit=10&crop=a&crop=b&crop=c&crop=d'],
  ])('names the ticker of crops %j %s', (crops, path) => {
    expect(priceTickerPath(crops)).toBe(path);
  });
});
