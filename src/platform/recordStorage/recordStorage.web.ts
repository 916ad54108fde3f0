import { databaseExists } from '../storage/databaseExists';
import { reopeningDatabase } from '../storage/openWithStores';
import type { RecordStorage } from './types';

export type IndexedDBRecordStorageOptions = {
  databaseName?: string;
  /** Defaults to the browser's `indexedDB`. */
  factory?: IDBFactory;
};

const STORE = 'records';

/** An IndexedDB object store with one entry per record. */
export function createIndexedDBRecordStorage({
  databaseName = 'pomel-state',
  factory,
}: IndexedDBRecordStorageOptions = {}): RecordStorage {
  const { open, isOpening } = reopeningDatabase(() => factory ?? globalThis.indexedDB, databaseName, [STORE]);
  const idb = () => factory ?? globalThis.indexedDB;

  async function run<T>(mode: IDBTransactionMode, operate: (store: IDBObjectStore) => () => T): Promise<T> {
    const db = await open();
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(STORE, mode);
      const result = operate(transaction.objectStore(STORE));
      // Every request is out: committing now rather than when the page's tasks end lets a write
      // started as the page is left finish before the page goes.
      transaction.commit?.();
      // Settles once the transaction is committed, so a resolved write is durable.
      transaction.oncomplete = () => resolve(result());
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    });
  }

  return {
    async readRecords() {
      // Nothing is stored before the first write: a first visit's read makes no database.
      const available = idb();
      if (!isOpening() && available && !(await databaseExists(available, databaseName))) return new Map();
      return run('readonly', (store) => {
        const keys = store.getAllKeys();
        const values = store.getAll();
        return () => {
          const records = new Map<string, string>();
          keys.result.forEach((key, index) => {
            const value: unknown = values.result[index];
            if (typeof key === 'string' && typeof value === 'string') records.set(key, value);
          });
          return records;
        };
      });
    },
    async writeRecords(puts, removals) {
      if (puts.size === 0 && removals.length === 0) return;
      await run('readwrite', (store) => {
        for (const key of removals) store.delete(key);
        for (const [key, value] of puts) store.put(value, key);
        return () => undefined;
      });
    },
    async clearRecords() {
      const available = idb();
      if (!isOpening() && available && !(await databaseExists(available, databaseName))) return;
      await run('readwrite', (store) => {
        store.clear();
        return () => undefined;
      });
    },
  };
}

export const recordStorage: RecordStorage = createIndexedDBRecordStorage();
