import { databaseExists } from '../storage/databaseExists';
import { openWithStores } from '../storage/openWithStores';
import type { SecureStorage } from './types';

// The browser has no key store, so entries are encrypted with AES-GCM under a key that the page
// can use but never read (non-extractable), kept with the ciphertexts in IndexedDB.
const DATABASE_NAME = 'pomel-secure-storage';
const KEYS = 'keys';
const ENTRIES = 'entries';
const ENCRYPTION_KEY_ID = 'aes-gcm-256';
const IV_BYTES = 12;

type EncryptedEntry = { iv: Uint8Array<ArrayBuffer>; ciphertext: ArrayBuffer };

export type WebSecureStorageOptions = {
  /** The IndexedDB factory; the page's own when absent. */
  indexedDB?: IDBFactory;
  databaseName?: string;
};

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

// Another tab may create the key at the same moment: the first one stored wins, and every
// tab uses that one, or entries written by the loser could never be read again.
async function loadOrCreateKey(database: IDBDatabase): Promise<CryptoKey> {
  const existing = await requestResult<CryptoKey | undefined>(
    database.transaction(KEYS, 'readonly').objectStore(KEYS).get(ENCRYPTION_KEY_ID),
  );
  if (existing) return existing;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const transaction = database.transaction(KEYS, 'readwrite');
  const store = transaction.objectStore(KEYS);
  let chosen = created;
  const lookup = store.get(ENCRYPTION_KEY_ID);
  lookup.onsuccess = () => {
    if (lookup.result) chosen = lookup.result as CryptoKey;
    else store.add(created, ENCRYPTION_KEY_ID);
  };
  await transactionDone(transaction);
  return chosen;
}

// The entry's name is bound into the ciphertext, so an entry copied under another name fails to open.
function associatedData(key: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(key);
}

export function createWebSecureStorage(options: WebSecureStorageOptions = {}): SecureStorage {
  const databaseName = options.databaseName ?? DATABASE_NAME;
  let opened: Promise<IDBDatabase> | null = null;
  let keyed: Promise<CryptoKey> | null = null;

  function open(): Promise<IDBDatabase> {
    if (!opened) {
      opened = (async () => {
        const factory = options.indexedDB ?? globalThis.indexedDB;
        if (!factory || !globalThis.crypto?.subtle) throw new Error('Secure storage is not available in this browser');
        const database = await openWithStores(factory, databaseName, [KEYS, ENTRIES]);
        // Another tab upgrading or deleting the database needs this connection gone.
        database.onversionchange = () => {
          database.close();
          opened = null;
          keyed = null;
        };
        return database;
      })();
      // A failed open is tried again on the next call rather than remembered.
      opened.catch(() => {
        opened = null;
      });
    }
    return opened;
  }

  // Fetched, or made, only once there is something to open or seal: a first visit's read of
  // the absent token waits for no key to be made and stored.
  function keyOf(database: IDBDatabase): Promise<CryptoKey> {
    if (!keyed) {
      keyed = loadOrCreateKey(database);
      keyed.catch(() => {
        keyed = null;
      });
    }
    return keyed;
  }

  return {
    async getItem(name) {
      // Before the first write there is no database to read: a first visit makes none.
      const factory = options.indexedDB ?? globalThis.indexedDB;
      if (!opened && factory && !(await databaseExists(factory, databaseName))) return null;
      const database = await open();
      const entry = await requestResult<EncryptedEntry | undefined>(
        database.transaction(ENTRIES, 'readonly').objectStore(ENTRIES).get(name),
      );
      if (!entry) return null;
      const key = await keyOf(database);
      try {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: entry.iv, additionalData: associatedData(name) },
          key,
          entry.ciphertext,
        );
        return new TextDecoder().decode(plain);
      } catch {
        // Written under a key that is gone, or damaged: it can never be read, so it counts as absent.
        const transaction = database.transaction(ENTRIES, 'readwrite');
        transaction.objectStore(ENTRIES).delete(name);
        await transactionDone(transaction);
        return null;
      }
    },

    async setItem(name, value) {
      const database = await open();
      const key = await keyOf(database);
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const ciphertext = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: associatedData(name) },
        key,
        new TextEncoder().encode(value),
      );
      const transaction = database.transaction(ENTRIES, 'readwrite');
      transaction.objectStore(ENTRIES).put({ iv, ciphertext } satisfies EncryptedEntry, name);
      await transactionDone(transaction);
    },

    async deleteItem(name) {
      const database = await open();
      const transaction = database.transaction(ENTRIES, 'readwrite');
      transaction.objectStore(ENTRIES).delete(name);
      await transactionDone(transaction);
    },
  };
}

export const secureStorage: SecureStorage = createWebSecureStorage();
