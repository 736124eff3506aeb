import { openDatabase, requestResult, write } from './idb';

/**
 * The preferences store: string values by key, loaded into memory when opened, so reads are synchronous;
 * writes update memory at once and then the disk.
 */
export interface PrefsStore {
  get(key: string): string | null;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): string[];
}

const storeName = 'prefs';

/** Opens the preferences store kept in IndexedDB and loads all of it into memory. */
export async function openPrefsStore(databaseName = 'sorva-prefs'): Promise<PrefsStore> {
  const db = await openDatabase(databaseName, [storeName]);
  const reading = db.transaction(storeName).objectStore(storeName);
  const [keys, values] = await Promise.all([
    requestResult(reading.getAllKeys()),
    requestResult(reading.getAll()),
  ]);
  const memory = new Map<string, string>();
  keys.forEach((key, i) => {
    if (typeof key === 'string' && typeof values[i] === 'string') memory.set(key, values[i]);
  });
  return {
    get: (key) => memory.get(key) ?? null,
    keys: () => [...memory.keys()],
    set(key, value) {
      memory.set(key, value);
      return write(db, storeName, (store) => store.put(value, key));
    },
    remove(key) {
      memory.delete(key);
      return write(db, storeName, (store) => store.delete(key));
    },
  };
}
