/*
 * Keeps texts by key in one IndexedDB object store. Each operation gets the database from a shared
 * opener and runs one request in a transaction of its own, so two calls are not atomic together.
 * Reads may first ask whether the database exists; writes and removals open it regardless.
 */
import { databaseExists } from './databaseExists';
import { reopeningDatabase } from './openWithStores';
import type { KeyValueStorage } from './types';

export type IndexedDBStorageOptions = {
  databaseName?: string;
  storeName?: string;
  /** Defaults to the browser's `indexedDB`. */
  factory?: IDBFactory;
};

export function createIndexedDBStorage({
  databaseName = 'pomel',
  storeName = 'keyvalue',
  factory,
}: IndexedDBStorageOptions = {}): KeyValueStorage {
  const { open, isOpening } = reopeningDatabase(() => factory ?? globalThis.indexedDB, databaseName, [storeName]);

  // operate must issue its request at once, since a transaction with nothing pending commits
  // itself.
  async function run<T>(mode: IDBTransactionMode, operate: (store: IDBObjectStore) => IDBRequest<T>) {
    const db = await open();
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(storeName, mode);
      const request = operate(transaction.objectStore(storeName));
      // Settles once the transaction is committed, so a resolved write is durable.
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error ?? request.error);
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    });
  }

  return {
    async getItem(key) {
      // Nothing is stored before the first write: a first visit's reads make no database.
      const idb = factory ?? globalThis.indexedDB;
      // The lookup is skipped while isOpening() is true; with no IndexedDB at all the read goes on
      // to open() instead of answering null here.
      if (!isOpening() && idb && !(await databaseExists(idb, databaseName))) return null;
      const value = await run<unknown>('readonly', (store) => store.get(key));
      // A missing key gives undefined and so null, as does a stored value that is not a text.
      return typeof value === 'string' ? value : null;
    },
    async setItem(key, value) {
      await run('readwrite', (store) => store.put(value, key));
    },
    async removeItem(key) {
      await run('readwrite', (store) => store.delete(key));
    },
  };
}
