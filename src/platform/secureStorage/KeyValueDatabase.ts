/** The little of IndexedDB that the secure storage needs: two named stores of structured-clonable values. */
export interface KeyValueDatabase {
  get(store: SecureStoreName, key: string): Promise<unknown>;
  put(store: SecureStoreName, key: string, value: unknown): Promise<void>;
  delete(store: SecureStoreName, key: string): Promise<void>;
}

export type SecureStoreName = "keys" | "entries";

const storeNames: readonly SecureStoreName[] = ["keys", "entries"];

/**
 * The handlers are attached in the same turn in which the request was made, before its events can
 * fire.
 */
function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Opens (creating when needed) an IndexedDB database with the two stores. */
export async function openIndexedDbDatabase(name: string): Promise<KeyValueDatabase> {
  // The upgrade handler runs only when the database is new or has a lower version, so a name added
  // to storeNames reaches existing databases only if this number is raised too.
  const opening = indexedDB.open(name, 1);
  opening.onupgradeneeded = () => {
    for (const store of storeNames) {
      // Created without a key path, so the key is passed separately, as in s.put(value, key).
      if (!opening.result.objectStoreNames.contains(store)) opening.result.createObjectStore(store);
    }
  };
  const db = await settle(opening);

  const run = <T>(
    store: SecureStoreName,
    mode: IDBTransactionMode,
    action: (s: IDBObjectStore) => IDBRequest<T>,
  ) => {
    const transaction = db.transaction(store, mode);
    const result = settle(action(transaction.objectStore(store)));
    // A request can succeed and its transaction still abort, for instance on a full disk, so a
    // write counts as done only once the transaction has completed.
    const done = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
    return Promise.all([result, done]).then(([value]) => value);
  };

  return {
    get: (store, key) => run(store, "readonly", (s) => s.get(key)),
    put: async (store, key, value) => void (await run(store, "readwrite", (s) => s.put(value, key))),
    delete: async (store, key) => void (await run(store, "readwrite", (s) => s.delete(key))),
  };
}
