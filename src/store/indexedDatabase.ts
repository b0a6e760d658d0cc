/** One object store of an IndexedDB database, each call a transaction of its own. */
export interface IndexedStore<Key extends IDBValidKey, Value> {
  get(key: Key): Promise<Value | undefined>;
  put(key: Key, value: Value): Promise<void>;
  /** Fails when the key is taken. */
  add(key: Key, value: Value): Promise<void>;
  delete(key: Key): Promise<void>;
}

function outcome<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Opens the database at version 1, creating the named stores when it is new. */
export function openIndexedDatabase(name: string, stores: string[]): Promise<IDBDatabase> {
  const request = indexedDB.open(name, 1);
  request.onupgradeneeded = () => {
    for (const store of stores) request.result.createObjectStore(store);
  };
  return outcome(request);
}

// A write is done once its transaction commits, not when its request succeeds.
async function inTransaction<T>(
  database: IDBDatabase,
  storeName: string,
  mode: IDBTransactionMode,
  request: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const transaction = database.transaction(storeName, mode);
  const committed = new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error);
  });
  const [result] = await Promise.all([
    outcome(request(transaction.objectStore(storeName))),
    committed,
  ]);
  return result;
}

export function indexedStore<Key extends IDBValidKey, Value>(
  database: IDBDatabase,
  storeName: string,
): IndexedStore<Key, Value> {
  const run = <T>(mode: IDBTransactionMode, request: (store: IDBObjectStore) => IDBRequest<T>) =>
    inTransaction(database, storeName, mode, request);
  return {
    get: (key) => run('readonly', (store) => store.get(key) as IDBRequest<Value | undefined>),
    put: async (key, value) => {
      await run('readwrite', (store) => store.put(value, key));
    },
    add: async (key, value) => {
      await run('readwrite', (store) => store.add(value, key));
    },
    delete: async (key) => {
      await run('readwrite', (store) => store.delete(key));
    },
  };
}
