import type { PrefsStore } from '../platform/prefsStore';
import { ResponseCache } from './responseCache';
import { SessionGeneration } from './sessionGeneration';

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
  await cache.put('/me/farm', { total_area_ha: 2 }, 0);
  expect(prefs.disk.get('sorva.cache./me/farm')).toBe('{"total_area_ha":2}');
  await cache.put('/me/farm', { total_area_ha: 2 }, 0);
  expect(setSpy).toHaveBeenCalledTimes(2);
});
