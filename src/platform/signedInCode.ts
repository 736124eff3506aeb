import { codeCache, codeListFile } from './codeCache.mjs';

/** The build's list of the files the service worker does not precache (see codeCache.mjs). */
export interface CodeList {
  signedIn: string[];
  onDemand: string[];
}

const paths = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((p): p is string => typeof p === 'string') : [];

/** The list as read from its JSON; a missing or wrongly typed key is an empty list. */
export function readCodeList(json: unknown): CodeList {
  const map = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  return { signedIn: paths(map.signedIn), onDemand: paths(map.onDemand) };
}

/**
 * Brings `cache` to the release of `list`: adds the signed-in files it lacks, each on its own so that a
 * cut network keeps what came, and deletes the files no longer listed (a past release's). The files of the
 * PDF viewer stay as they are: they come at their first use. True once nothing is missing.
 */
export async function syncCodeCache(cache: Cache, list: CodeList): Promise<boolean> {
  const kept = new Set([...list.signedIn, ...list.onDemand]);
  const cached = new Set<string>();
  for (const request of await cache.keys()) {
    const path = new URL(request.url).pathname;
    if (kept.has(path)) cached.add(path);
    else await cache.delete(request);
  }
  const missing = list.signedIn.filter((path) => !cached.has(path));
  const added = await Promise.allSettled(missing.map((path) => cache.add(path)));
  return added.every((result) => result.status === 'fulfilled');
}

let state: 'idle' | 'running' | 'done' = 'idle';

/**
 * Once someone is signed in: caches the code of the shell and of every screen that the precache leaves
 * out, where the service worker answers for it, so that every screen opens with no network. The list
 * comes from the precache, so it is the running release's. Runs once per start; after a failure (no
 * network), at the next call.
 */
export function cacheSignedInCode() {
  if (state !== 'idle' || import.meta.env.DEV || typeof caches === 'undefined') return;
  state = 'running';
  const sync = async () => {
    const response = await fetch(`/${codeListFile}`);
    if (!response.ok) return false;
    return syncCodeCache(await caches.open(codeCache), readCodeList(await response.json()));
  };
  void sync()
    .catch(() => false)
    .then((complete) => {
      state = complete ? 'done' : 'idle';
    });
}
