/*
 * Checks how the code cache is brought to a release, how its list is parsed, and when the whole
 * job runs again. The sync tests pass in a fake cache backed by a set of paths, so they can
 * compare what is held with what was requested. The last test goes through the stubbed globals
 * instead, because the function it calls finds its cache and its list there.
 */
import { readCodeList, syncCodeCache, type CodeList } from './signedInCode';

const origin = 'https://app.test';

/** A cache holding `paths`, whose `add` fails for the paths in `unreachable`. */
function fakeCache(paths: string[], unreachable: string[] = []) {
  // Held as bare paths, but handed out as requests with full URLs, since the sync compares only
  // their `pathname`.
  const held = new Set(paths);
  const cache = {
    keys: async () => [...held].map((p) => new Request(`${origin}${p}`)),
    delete: async (request: Request) => held.delete(new URL(request.url).pathname),
    add: vi.fn(async (path: string) => {
      if (unreachable.includes(path)) throw new TypeError('Failed to fetch');
      held.add(path);
    }),
  };
  return { cache, held, asCache: cache as unknown as Cache };
}

const release: CodeList = {
  signedIn: ['/assets/MarketScreen-b2.js', '/assets/AdvisorScreen-a1.js', '/assets/AppShell-c3.css'],
  onDemand: ['/assets/pdf.worker.min-d4.mjs', '/assets/date-picker-e5.js'],
};

describe('syncCodeCache', () => {
  it('fetches only the signed-in files the cache lacks, and never the on-demand ones', async () => {
    const { cache, held, asCache } = fakeCache(['/assets/AdvisorScreen-a1.js']);
    expect(await syncCodeCache(asCache, release)).toBe(true);
    expect(cache.add.mock.calls.map(([path]) => path)).toEqual([
      '/assets/MarketScreen-b2.js',
      '/assets/AppShell-c3.css',
    ]);
    // Sorted on both sides: the set keeps insertion order, with the file already cached first.
    expect([...held].sort()).toEqual([...release.signedIn].sort());
  });

  it("drops a past release's files and keeps the on-demand files of this one", async () => {
    const { held, asCache } = fakeCache([
      ...release.signedIn,
      '/assets/MarketScreen-old.js',
      '/assets/pdf.worker.min-d4.mjs',
      '/assets/date-picker-old.js',
    ]);
    expect(await syncCodeCache(asCache, release)).toBe(true);
    // Of six files held, the two old ones go. The current date picker is not added, as on-demand
    // files are kept but not fetched.
    expect([...held].sort()).toEqual([...release.signedIn, '/assets/pdf.worker.min-d4.mjs'].sort());
  });

  it('keeps what came when the network is cut midway, and says something is missing', async () => {
    const { cache, held, asCache } = fakeCache([], ['/assets/MarketScreen-b2.js']);
    expect(await syncCodeCache(asCache, release)).toBe(false);
    expect(held).toEqual(new Set(['/assets/AdvisorScreen-a1.js', '/assets/AppShell-c3.css']));

    // The next run asks only for the file still missing.
    cache.add.mockClear();
    // `mockClear` forgets the calls but keeps the failing implementation, so this run misses the
    // file again; only the request matters here.
    await syncCodeCache(asCache, release);
    expect(cache.add.mock.calls.map(([path]) => path)).toEqual(['/assets/MarketScreen-b2.js']);
  });
});

// An array passes the object check but has no `signedIn` or `onDemand` key, so it gives two empty
// lists, as null does.
it.each([
  [
    'a list',
    { signedIn: ['/a.js', 3, null], onDemand: ['/b.mjs'] },
    { signedIn: ['/a.js'], onDemand: ['/b.mjs'] },
  ],
  [
    'keys of the wrong type',
    { signedIn: '/a.js', onDemand: { 0: '/b.mjs' } },
    { signedIn: [], onDemand: [] },
  ],
  ['no map', ['/a.js'], { signedIn: [], onDemand: [] }],
  ['null', null, { signedIn: [], onDemand: [] }],
])('reads %s', (_case, json, list) => {
  expect(readCodeList(json)).toEqual(list);
});

describe('cacheSignedInCode', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
  });

  it('runs once at a time, again after a failure, and no more once the cache is complete', async () => {
    vi.stubEnv('DEV', false);
    const { cache, asCache } = fakeCache([], ['/assets/MarketScreen-b2.js']);
    const fetchList = vi.fn(async () => Response.json(release));
    vi.stubGlobal('fetch', fetchList);
    vi.stubGlobal('caches', { open: async () => asCache });
    // The run state lives in the module, so a fresh import is needed to start from idle.
    vi.resetModules();
    const { cacheSignedInCode } = await import('./signedInCode');
    // The function returns no promise to await; a timer lets its pending promise chain run first.
    const settled = () => new Promise((done) => setTimeout(done, 0));

    cacheSignedInCode();
    cacheSignedInCode();
    await settled();
    expect(fetchList).toHaveBeenCalledTimes(1);
    expect(fetchList).toHaveBeenCalledWith('/code-list.json');

    // The market's file did not come: the next session change tries again, and then stops.
    cache.add.mockImplementation(async () => undefined);
    cacheSignedInCode();
    await settled();
    cacheSignedInCode();
    await settled();
    // Two fetches for four calls: the second found a run in progress and the fourth found the
    // cache complete.
    expect(fetchList).toHaveBeenCalledTimes(2);
  });
});
