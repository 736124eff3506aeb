import type { ApiClient } from './apiClient';
import { HomeBundle } from './homeBundle';

test.each([
  ['/me/farm', true],
  ['/me/farm?x=1', false],
  ['/me/farms', false],
  ['/prices/reference?limit=10', true],
  ['/prices/reference?limit=10&crop=cacao&crop=mais', true],
  ['/prices/reference?limit=100', true],
  ['/prices/reference', false],
  ['/directory/places?limit=5', false],
  ['/agent/status', true],
])('covers %s: %s', (path, covered) => {
  expect(new HomeBundle().covers(path)).toBe(covered);
});

/** A client whose "/me/home" answers when the test says so. */
function pendingHome() {
  let answer: (value: unknown) => void = () => undefined;
  let refuse: (error: unknown) => void = () => undefined;
  const get = vi.fn(() => new Promise((resolve, reject) => ((answer = resolve), (refuse = reject))));
  return {
    api: { get } as unknown as ApiClient,
    answer: (v: unknown) => answer(v),
    refuse: (e: unknown) => refuse(e),
  };
}

test('reads wait for the prefetch; each payload answers once; a path dropped meanwhile is not kept', async () => {
  const bundle = new HomeBundle();
  const home = pendingHome();
  bundle.prefetch(home.api);
  // A look at a payload leaves it for the read.
  const seen = bundle.peek('/me/farm');
  const farm = bundle.take('/me/farm');
  bundle.drop('/me/plots');
  home.answer({ paths: { '/me/farm': { total_area_ha: 2 }, '/me/plots': [{ id: 1 }], '/courses': null } });

  expect(await seen).toEqual({ total_area_ha: 2 });
  expect(await farm).toEqual({ payload: { total_area_ha: 2 } });
  expect(await bundle.take('/me/farm')).toBeNull();
  expect(await bundle.take('/me/plots')).toBeNull();
  expect(await bundle.take('/courses')).toEqual({ payload: null });
  expect(bundle.pending).toBeNull();
});

test.each([
  ['fails', (home: ReturnType<typeof pendingHome>) => home.refuse(new Error('hors ligne'))],
  ['has no paths map', (home: ReturnType<typeof pendingHome>) => home.answer({ paths: ['/me/farm'] })],
])('a prefetch that %s leaves the bundle empty', async (_, settle) => {
  const bundle = new HomeBundle();
  const home = pendingHome();
  bundle.prefetch(home.api);
  settle(home);
  expect(await bundle.take('/me/farm')).toBeNull();
});

test('an older prefetch that ends late, or one running at sign-out, fills nothing', async () => {
  const bundle = new HomeBundle();
  const older = pendingHome();
  const newer = pendingHome();
  bundle.prefetch(older.api);
  bundle.prefetch(newer.api);
  newer.answer({ paths: { '/me/farm': 'nouveau' } });
  await bundle.pending;
  older.answer({ paths: { '/me/farm': 'ancien', '/courses': [] } });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect([...bundle.payloads]).toEqual([['/me/farm', 'nouveau']]);

  const running = pendingHome();
  bundle.prefetch(running.api);
  bundle.forget();
  running.answer({ paths: { '/me/farm': 'autre compte' } });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(bundle.payloads.size).toBe(0);
});
