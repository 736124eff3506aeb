import type { PrefsStore } from '../platform/prefsStore';
import type { SessionGeneration } from './sessionGeneration';

export const cacheKeyPrefix = 'sorva.cache.';

/** The last answer of each GET path (and of "/me" and "referentials"), as JSON text in the preferences store. */
export class ResponseCache {
  private readonly prefs: PrefsStore;
  private readonly generation: SessionGeneration;
  /** Keys whose last write the storage refused: memory holds their text, the disk may not. */
  private readonly unsaved = new Set<string>();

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
    const failures: unknown[] = [];
    for (const key of this.prefs.keys()) {
      if (key.startsWith(cacheKeyPrefix))
        await this.prefs.remove(key).catch((error: unknown) => failures.push(error));
    }
    if (failures.length > 0) throw failures[0];
  }
}
