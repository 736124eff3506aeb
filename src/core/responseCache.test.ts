/*
 * Runs the cache over an in-memory store that can be told to refuse disk writes. One test follows
 * a refused write and its retry, the other the trimming of search texts list by list; both look at
 * what reached the disk, not only at what memory holds.
 */
import type { PrefsStore } from '../platform/prefsStore';
import { ResponseCache, searchedList } from './responseCache';
import { SessionGeneration } from './sessionGeneration';
import { eachInputGives } from '../testing/eachInputGives';

/** A store like the phone's: memory changes at once, then the disk, which may refuse. */
function phonePrefs() {
  const memory = new Map<string, string>();
  const disk = new Map<string, string>();
  const store = {
    refuse: false,
    disk,
    get: (key: string) => memory.get(key) ?? null,
    keys: () => [...memory.keys()],
    async set(key: string, value: string) {
      // Memory is set before the refusal, so `get` returns a text that the disk never received.
      memory.set(key, value);
      if (store.refuse) throw new DOMException('Quota dépassé', 'QuotaExceededError');
      disk.set(key, value);
    },
    async remove(key: string) {
      memory.delete(key);
      disk.delete(key);
    },
  };
  return store satisfies PrefsStore;
}

test('the same answer again is written only when the disk refused the last one', async () => {
  const prefs = phonePrefs();
  const setSpy = vi.spyOn(prefs, 'set');
  const cache = new ResponseCache(prefs, new SessionGeneration());
  prefs.refuse = true;
  await cache.put('/me/farm', { total_area_ha: 2 }, 0);
  expect(prefs.disk.size).toBe(0);
  prefs.refuse = false;
  // Memory already holds this same text; the write happens only because the key was marked
  // unsaved.
  await cache.put('/me/farm', { total_area_ha: 2 }, 0);
  expect(prefs.disk.get('sorva.cache./me/farm')).toBe('{"total_area_ha":2}');
  await cache.put('/me/farm', { total_area_ha: 2 }, 0);
  // The refused write and its retry make two; the third `put` stops before reaching the store.
  expect(setSpy).toHaveBeenCalledTimes(2);
});

eachInputGives(searchedList, '%s belongs to the searched list %s', [
  ['/market/offers?q=engrais', '/market/offers'],
  ['/directory/places?q=engrais&offer=semences&limit=60', '/directory/places?offer=semences&limit=60'],
  ['/prices/reference?limit=120', null],
  ['/me/farm', null],
]);

test('keeps the 5 latest search texts of each list, the oldest dropped, other paths untouched', async () => {
  const prefs = phonePrefs();
  // Stored before the cache exists, so it counts as the oldest search only if the cache reads the
  // store's keys.
  await prefs.set('sorva.cache./market/offers?q=ancien', '[]');
  const cache = new ResponseCache(prefs, new SessionGeneration());
  await cache.put('/market/offers', [], 0);
  await cache.put('/directory/places?q=e&limit=60', [], 0);
  // With "ancien" these make ten searches of one list, so five are dropped, up to "engr".
  const typed = ['e', 'en', 'eng', 'engr', 'engra', 'engrai', 'engrais', 'engrais m', 'engrais ma'];
  for (const text of typed) await cache.put(`/market/offers?q=${text.replace(/ /g, '+')}`, [], 0);
  // Searched again: the oldest but one becomes the latest.
  await cache.put('/market/offers?q=engrai', [1], 0);
  // The repeated search drops nothing, as its old place is removed before it is added last. Its
  // new value matters: an unchanged answer would return before the reordering.
  expect([...prefs.disk.keys()].sort()).toEqual(
    [
      '/directory/places?q=e&limit=60',
      '/market/offers',
      '/market/offers?q=engrai',
      '/market/offers?q=engrais',
      '/market/offers?q=engrais+m',
      '/market/offers?q=engrais+ma',
      '/market/offers?q=engra',
    ]
      .map((key) => `sorva.cache.${key}`)
      .sort(),
  );
});
