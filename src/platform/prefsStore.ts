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

type Change = (store: IDBObjectStore) => void;

/**
 * The store's writes, grouped: the changes asked while a transaction commits go together in the next
 * one, and each settles when the transaction that carries it has committed. IndexedDB runs one
 * read-write transaction of a store at a time, each a round trip to the browser's storage that waits for
 * the page's running work, so on a busy page a write asked behind five others would wait for five
 * commits.
 */
function groupedWrites(db: IDBDatabase): (change: Change) => Promise<void> {
  let gathering: Change[] | null = null;
  let committed: Promise<void> = Promise.resolve();
  let last: Promise<unknown> = Promise.resolve();
  return (change) => {
    if (gathering === null) {
      const changes: Change[] = [];
      gathering = changes;
      committed = last.then(() => {
        gathering = null;
        return write(db, storeName, (store) => {
          for (const each of changes) each(store);
        });
      });
      last = committed.catch(() => undefined);
    }
    gathering.push(change);
    return committed;
  };
}

/** Opens the preferences store kept in IndexedDB and loads all of it into memory. */
export async function openPrefsStore(databaseName = 'sorva-prefs'): Promise<PrefsStore> {
  const db = await openDatabase(databaseName, [storeName]);
  const reading = db.transaction(storeName).objectStore(storeName);
  const [keys, values] = await Promise.all([
    requestResult(reading.getAllKeys()),
    requestResult(reading.getAll()),
  ]);
  const memory = new Map<string, string>();
  const commit = groupedWrites(db);
  keys.forEach((key, i) => {
    if (typeof key === 'string' && typeof values[i] === 'string') memory.set(key, values[i]);
  });
  return {
    get: (key) => memory.get(key) ?? null,
    keys: () => [...memory.keys()],
    set(key, value) {
      memory.set(key, value);
      return commit((store) => store.put(value, key));
    },
    remove(key) {
      memory.delete(key);
      return commit((store) => store.delete(key));
    },
  };
}
