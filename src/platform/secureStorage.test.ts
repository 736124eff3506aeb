import { SecureTokenStore } from '../core/tokens';
import { memorySecureStorage } from '../core/testing';
import { openSecureStorage } from './secureStorage';

let databaseCount = 0;
const freshName = () => `secure-test-${++databaseCount}`;

function rawRecords(databaseName: string, store = 'values'): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(databaseName);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const request = open.result.transaction(store).objectStore(store).getAll();
      request.onsuccess = () => {
        open.result.close();
        resolve(request.result);
      };
    };
  });
}

test('values come back across openings, are sealed at rest and under a key that cannot be exported', async () => {
  const name = freshName();
  const storage = openSecureStorage(name);
  await storage.write('sorva.access', 'jeton-secret-123');
  expect(await storage.read('sorva.access')).toBe('jeton-secret-123');
  expect(await openSecureStorage(name).read('sorva.access')).toBe('jeton-secret-123');
  expect(await storage.read('sorva.refresh')).toBeNull();

  const records = await rawRecords(name);
  expect(records).toHaveLength(1);
  const bytes = new Uint8Array((records[0] as { data: ArrayBuffer }).data);
  expect(new TextDecoder().decode(bytes)).not.toContain('jeton-secret-123');
  const [key] = (await rawRecords(name, 'keys')) as CryptoKey[];
  expect([key.algorithm.name, key.extractable]).toEqual(['AES-GCM', false]);

  await storage.delete('sorva.access');
  expect(await storage.read('sorva.access')).toBeNull();
});

test('a sealed value moved to another key does not open', async () => {
  const name = freshName();
  const storage = openSecureStorage(name);
  await storage.write('sorva.access', 'a');
  const [sealed] = await rawRecords(name);
  await new Promise<void>((resolve) => {
    const open = indexedDB.open(name);
    open.onsuccess = () => {
      const transaction = open.result.transaction('values', 'readwrite');
      transaction.objectStore('values').put(sealed, 'sorva.refresh');
      transaction.oncomplete = () => resolve();
    };
  });
  await expect(storage.read('sorva.refresh')).rejects.toThrow();
});

test('the token pair is read only when both keys are there, and a failing storage counts as signed out', async () => {
  const storage = memorySecureStorage();
  const tokens = new SecureTokenStore(storage);
  await tokens.write({ access: 'a', refresh: 'r' });
  expect(await tokens.read()).toEqual({ access: 'a', refresh: 'r' });
  storage.values.delete('sorva.refresh');
  expect(await tokens.read()).toBeNull();

  const broken = new SecureTokenStore({ ...storage, read: () => Promise.reject(new Error('illisible')) });
  expect(await broken.read()).toBeNull();
});

test('deleting the pair deletes the refresh token even when the access token cannot be deleted', async () => {
  const storage = memorySecureStorage();
  const tokens = new SecureTokenStore({
    ...storage,
    delete: (key) => (key === 'sorva.access' ? Promise.reject(new Error('verrouillé')) : storage.delete(key)),
  });
  await tokens.write({ access: 'a', refresh: 'r' });
  await expect(tokens.delete()).rejects.toThrow('verrouillé');
  expect([...storage.values.keys()]).toEqual(['sorva.access']);
});
