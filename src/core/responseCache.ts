import type { PrefsStore } from '../platform/prefsStore';
import type { SessionGeneration } from './sessionGeneration';

export const cacheKeyPrefix = 'sorva.cache.';

/** How many search texts of one list are kept: the latest ones. */
export const keptSearchesPerList = 5;

/**
 * The list a searched path belongs to: the path without its "q=" part ("/market/offers?q=engrais&limit=9"
 * belongs to "/market/offers?limit=9"); null for a path that searches nothing.
 */
export function searchedList(key: string): string | null {
  const at = key.indexOf('?');
  if (at < 0) return null;
  const parts = key.slice(at + 1).split('&');
  const others = parts.filter((part) => !part.startsWith('q='));
  if (others.length === parts.length) return null;
  return others.length === 0 ? key.slice(0, at) : `${key.slice(0, at)}?${others.join('&')}`;
}

/** The last answer of each GET path (and of "/me" and "referentials"), as JSON text in the preferences store. */
export class ResponseCache {
  private readonly prefs: PrefsStore;
  private readonly generation: SessionGeneration;
  /** Keys whose last write the storage refused: memory holds their text, the disk may not. */
  private readonly unsaved = new Set<string>();
  /** The searched paths kept, by list, the latest last; read from the store on first need. */
  private searches: Map<string, string[]> | null = null;

  constructor(prefs: PrefsStore, generation: SessionGeneration) {
    this.prefs = prefs;
    this.generation = generation;
  }

  /**
   * Keeps the answer under its key, replacing any earlier one, unless the account changed since the
   * request began (`since`, the session generation then): that answer is not this account's. The cache
   * only ever helps: a write that the storage refuses (full, private mode) is dropped, so the answer that
   * caused it is still shown.
   */
  async put(key: string, value: unknown, since: number): Promise<void> {
    if (!this.generation.isCurrent(since)) return;
    const text = JSON.stringify(value);
    // The same answer again, and the disk took the last one: it holds it already.
    if (this.prefs.get(cacheKeyPrefix + key) === text && !this.unsaved.has(key)) return;
    try {
      await this.prefs.set(cacheKeyPrefix + key, text);
      this.unsaved.delete(key);
    } catch {
      // Nothing to keep this time; the next answer tries again.
      this.unsaved.add(key);
    }
    await this.dropOlderSearches(key);
  }

  /**
   * Each text typed in a search is a path of its own: of each list only the latest few are kept, so the
   * phone's storage does not fill with searches. Removal failures are left for the next search.
   */
  private async dropOlderSearches(key: string): Promise<void> {
    const list = searchedList(key);
    if (list === null) return;
    const kept = this.searchesOf(list).filter((k) => k !== key);
    kept.push(key);
    const dropped = kept.splice(0, Math.max(0, kept.length - keptSearchesPerList));
    this.searches?.set(list, kept);
    for (const old of dropped) await this.prefs.remove(cacheKeyPrefix + old).catch(() => undefined);
  }

  private searchesOf(list: string): string[] {
    if (this.searches === null) {
      this.searches = new Map();
      for (const stored of this.prefs.keys()) {
        if (!stored.startsWith(cacheKeyPrefix)) continue;
        const key = stored.slice(cacheKeyPrefix.length);
        const of = searchedList(key);
        if (of !== null) this.searches.set(of, [...(this.searches.get(of) ?? []), key]);
      }
    }
    return this.searches.get(list) ?? [];
  }

  /** The stored answer, or undefined when there is none or its text no longer parses. */
  get(key: string): unknown {
    const text = this.prefs.get(cacheKeyPrefix + key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }

  /**
   * Removes every cached answer, one key after the other, and goes on past a key that the storage fails to
   * remove; other keys of the store stay. Fails at the end when a removal failed.
   */
  async clear(): Promise<void> {
    this.searches = null;
    const failures: unknown[] = [];
    for (const key of this.prefs.keys()) {
      if (key.startsWith(cacheKeyPrefix))
        await this.prefs.remove(key).catch((error: unknown) => failures.push(error));
    }
    if (failures.length > 0) throw failures[0];
  }
}
