/*
 * Runs the browser's secure storage against an in-memory IndexedDB and checks both its answers and
 * what it leaves in the database. Each test gets its own factory. Instances made on one factory
 * each keep their own connection and key promise, so a second instance stands for a reload or
 * another tab. The helpers go round the storage: storedValues reads the stores raw, and
 * containsText searches those values for plain text.
 */
import { runInThisContext } from 'node:vm';
import { IDBFactory } from 'fake-indexeddb';

import { createWebSecureStorage } from './secureStorage.web';

// The test preset installs the phone runtime's structuredClone, which cannot copy a CryptoKey;
// browsers clone one natively, so the IndexedDB fake gets Node's own, as a browser would have it.
const presetStructuredClone = globalThis.structuredClone;
beforeAll(() => {
  // Evaluated in the main context, outside the test sandbox's globals, where Node's own function
  // is still in place.
  globalThis.structuredClone = runInThisContext('structuredClone') as typeof structuredClone;
});
afterAll(() => {
  globalThis.structuredClone = presetStructuredClone;
});

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.session-token.signature';

// Everything the browser would keep on disk for this origin, as raw values.
async function storedValues(factory: IDBFactory): Promise<unknown[]> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    // Opened without a version, a missing database is created at version 1 with no stores, which
    // the bare-database test relies on.
    const request = factory.open('pomel-secure-storage');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const values: unknown[] = [];
  for (const name of Array.from(database.objectStoreNames)) {
    const all = database.transaction(name, 'readonly').objectStore(name).getAll();
    values.push(
      ...(await new Promise<unknown[]>((resolve, reject) => {
        all.onsuccess = () => resolve(all.result);
        all.onerror = () => reject(all.error);
      })),
    );
  }
  // This connection has no versionchange handler, so left open it would hold up a later upgrade
  // that adds stores.
  database.close();
  return values;
}

/**
 * Searches nested values too: an entry is an object whose iv and ciphertext are binary, so the
 * recursion has to reach the bytes.
 */
function containsText(value: unknown, text: string): boolean {
  if (typeof value === 'string') return value.includes(text);
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
    const bytes = value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer);
    // Latin-1 turns each byte into one character, so ASCII text is found at any offset, even among
    // bytes that are no valid UTF-8.
    return Buffer.from(bytes).toString('latin1').includes(text);
  }
  if (value && typeof value === 'object') return Object.values(value).some((inner) => containsText(inner, text));
  return false;
}

describe('web secure storage', () => {
  let factory: IDBFactory;

  beforeEach(() => {
    factory = new IDBFactory();
  });

  it('gives back what was stored, and null for a key never stored', async () => {
    const storage = createWebSecureStorage({ indexedDB: factory });
    // A first visit's read makes no database and no key: the landing waits for nothing to be stored.
    await expect(storage.getItem('jwt')).resolves.toBeNull();
    expect(await factory.databases()).toEqual([]);
    await storage.setItem('jwt', TOKEN);
    await expect(storage.getItem('jwt')).resolves.toBe(TOKEN);
    await expect(storage.getItem('other')).resolves.toBeNull();
  });

  it('adds its stores to a database made bare elsewhere', async () => {
    // A bare open of the name, as a page script reading it would make, leaves it without stores.
    await storedValues(factory);
    const storage = createWebSecureStorage({ indexedDB: factory });
    await expect(storage.getItem('jwt')).resolves.toBeNull();
    await storage.setItem('jwt', TOKEN);
    await expect(createWebSecureStorage({ indexedDB: factory }).getItem('jwt')).resolves.toBe(TOKEN);
  });

  it('keeps only ciphertext at rest, under a key the page cannot export', async () => {
    const storage = createWebSecureStorage({ indexedDB: factory });
    await storage.setItem('jwt', TOKEN);

    const values = await storedValues(factory);
    // An empty list would pass both searches below without proving anything.
    expect(values.length).toBeGreaterThan(0);
    expect(values.some((value) => containsText(value, TOKEN))).toBe(false);
    // A part of the token is looked for as well, since a value holding only a fragment would pass
    // the search for the whole.
    expect(values.some((value) => containsText(value, 'session-token'))).toBe(false);

    const key = values.find((value): value is CryptoKey => value instanceof CryptoKey);
    expect(key).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM', length: 256 } });
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
  });

  it('encrypts the same text differently each time it is written', async () => {
    const storage = createWebSecureStorage({ indexedDB: factory });
    await storage.setItem('jwt', TOKEN);
    const [first] = (await storedValues(factory)).filter((value) => !(value instanceof CryptoKey));
    await storage.setItem('jwt', TOKEN);
    const [second] = (await storedValues(factory)).filter((value) => !(value instanceof CryptoKey));
    // setItem draws a fresh 12-byte IV for each write, so equal text under the same key and name
    // gives other bytes.
    expect(Buffer.from((second as { ciphertext: ArrayBuffer }).ciphertext)).not.toEqual(
      Buffer.from((first as { ciphertext: ArrayBuffer }).ciphertext),
    );
  });

  it('is read back by a new instance, as after a page reload', async () => {
    await createWebSecureStorage({ indexedDB: factory }).setItem('jwt', TOKEN);
    await expect(createWebSecureStorage({ indexedDB: factory }).getItem('jwt')).resolves.toBe(TOKEN);
  });

  it('shares one key between instances that start together, as two tabs would', async () => {
    const tabA = createWebSecureStorage({ indexedDB: factory });
    const tabB = createWebSecureStorage({ indexedDB: factory });
    // Both instances may find no key and generate one; had each kept its own, the other's entry
    // would fail to decrypt and read as null.
    await Promise.all([tabA.setItem('a', 'from A'), tabB.setItem('b', 'from B')]);
    await expect(tabA.getItem('b')).resolves.toBe('from B');
    await expect(tabB.getItem('a')).resolves.toBe('from A');
  });

  it('deletes an entry; deleting a missing one is no failure', async () => {
    const storage = createWebSecureStorage({ indexedDB: factory });
    await storage.setItem('jwt', TOKEN);
    await storage.deleteItem('jwt');
    await expect(storage.getItem('jwt')).resolves.toBeNull();
    await expect(storage.deleteItem('jwt')).resolves.toBeUndefined();
  });

  it('treats an entry that no longer decrypts as absent and drops it', async () => {
    await createWebSecureStorage({ indexedDB: factory }).setItem('jwt', TOKEN);
    // An entry moved under another name no longer opens (its name is bound into the ciphertext).
    const storage = createWebSecureStorage({ indexedDB: factory });
    // Gives this name a valid entry first, which the raw write below replaces with the IV and
    // ciphertext sealed for 'jwt'.
    await storage.setItem('other', 'x');
    const database = await new Promise<IDBDatabase>((resolve) => {
      const request = factory.open('pomel-secure-storage');
      request.onsuccess = () => resolve(request.result);
    });
    const entries = database.transaction('entries', 'readwrite').objectStore('entries');
    const read = entries.get('jwt');
    await new Promise<void>((resolve) => {
      read.onsuccess = () => {
        // Put from inside the success handler, while the transaction is still active; once idle it
        // would commit and refuse the write.
        entries.put(read.result, 'other');
        entries.transaction.oncomplete = () => resolve();
      };
    });
    database.close();

    await expect(storage.getItem('other')).resolves.toBeNull();
    await expect(storage.getItem('jwt')).resolves.toBe(TOKEN);
    // Two entries stood before the reads; the one under 'other' failed to decrypt and was deleted,
    // and 'jwt' remains.
    expect((await storedValues(factory)).filter((value) => !(value instanceof CryptoKey))).toHaveLength(1);
  });

  it('rejects when the browser has no IndexedDB', async () => {
    const original = globalThis.indexedDB;
    // @ts-expect-error: the page without IndexedDB
    delete globalThis.indexedDB;
    try {
      // With no factory, getItem skips its existence check and goes on to open, which throws.
      await expect(createWebSecureStorage().getItem('jwt')).rejects.toThrow('Secure storage is not available');
    } finally {
      if (original) globalThis.indexedDB = original;
    }
  });
});
