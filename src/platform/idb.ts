/** Small promise helpers over IndexedDB. */

export function openDatabase(name: string, stores: readonly string[]): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, 1);
    request.onupgradeneeded = () => {
      for (const store of stores) request.result.createObjectStore(store);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

export function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Runs one change in its own transaction and settles when the transaction has committed. The
 * transaction is committed as soon as the change is asked, not after its requests have answered: one
 * round trip to the storage rather than two, each waiting for the page's running work.
 */
export function write(
  db: IDBDatabase,
  store: string,
  change: (store: IDBObjectStore) => void,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(store, 'readwrite');
    change(transaction.objectStore(store));
    // Where the browser cannot commit early, the transaction commits once its requests have answered.
    transaction.commit?.();
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('Transaction annulée'));
  });
}
