import { openDatabase, requestResult, write } from './idb';

/** Key-value storage whose values are kept encrypted at rest. */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** Where the browser has no Web Locks: the locks of this window, each a chain of the work holding it. */
const windowLocks = new Map<string, Promise<unknown>>();

/**
 * Runs `work` while holding the named lock, shared by every window of the app through Web Locks; where
 * the browser has none, the lock holds within this window only.
 */
export async function withSharedLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (locks) return await locks.request(name, work);
  const running = (windowLocks.get(name) ?? Promise.resolve()).then(work);
  const released = running.catch(() => undefined);
  windowLocks.set(name, released);
  void released.then(() => {
    if (windowLocks.get(name) === released) windowLocks.delete(name);
  });
  return await running;
}

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const keyStore = 'keys';
const valueStore = 'values';
const keyId = 'main';

function isSealed(value: unknown): value is SealedValue {
  return typeof value === 'object' && value !== null && 'iv' in value && 'data' in value;
}

/**
 * IndexedDB values encrypted with AES-GCM under a WebCrypto key that is created at the first opening and
 * can never be exported: scripts of this origin can use it, but its bytes cannot be read or copied out.
 * Each value is bound to its key name, so sealed values cannot be swapped between keys. The database
 * and the key are opened at once; after a failure, the next use tries again.
 */
export function openSecureStorage(databaseName = 'sorva-secure'): SecureStorage {
  let opening: Promise<{ db: IDBDatabase; key: CryptoKey }> | null = null;
  const open = () => {
    opening ??= openWithKey(databaseName).catch((error: unknown) => {
      opening = null;
      throw error;
    });
    return opening;
  };
  open().catch(() => undefined);
  return {
    async read(name) {
      const { db, key } = await open();
      const sealed = await requestResult(db.transaction(valueStore).objectStore(valueStore).get(name));
      if (sealed === undefined) return null;
      if (!isSealed(sealed)) throw new Error('Valeur chiffrée illisible');
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(name) },
        key,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    },
    async write(name, value) {
      const { db, key } = await open();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
        key,
        new TextEncoder().encode(value),
      );
      const sealed: SealedValue = { iv, data };
      await write(db, valueStore, (store) => store.put(sealed, name));
    },
    async delete(name) {
      const { db } = await open();
      await write(db, valueStore, (store) => store.delete(name));
    },
  };
}

async function openWithKey(databaseName: string): Promise<{ db: IDBDatabase; key: CryptoKey }> {
  const db = await openDatabase(databaseName, [keyStore, valueStore]);
  return { db, key: await loadOrCreateKey(db) };
}

async function loadOrCreateKey(db: IDBDatabase): Promise<CryptoKey> {
  const stored = await readKey(db);
  if (stored) return stored;
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    await write(db, keyStore, (store) => store.add(fresh, keyId));
    return fresh;
  } catch (error) {
    // Another tab stored its key first: use that one.
    const winner = await readKey(db);
    if (winner) return winner;
    throw error;
  }
}

async function readKey(db: IDBDatabase): Promise<CryptoKey | null> {
  const stored: unknown = await requestResult(db.transaction(keyStore).objectStore(keyStore).get(keyId));
  return stored instanceof CryptoKey ? stored : null;
}
