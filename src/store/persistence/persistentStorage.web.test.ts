/*
 * Exercises the IndexedDB storage on an in-memory IndexedDB, first through its key-value calls and
 * then beneath a whole store. The fake is imported first so that the global `indexedDB` exists
 * before the modules after it are evaluated. Cases that name a database each use a different name,
 * so none sees data left by another.
 */
import 'fake-indexeddb/auto';

import { createIndexedDBRecordStorage, recordStorage } from '@/platform/recordStorage/recordStorage.web';
import { createIndexedDBStorage } from '@/platform/storage/createIndexedDBStorage';
import { persistentStorage } from '@/platform/storage/persistentStorage.web';
import { createRehydratedStore } from '@/testing/createRehydratedStore';
import { updateUIStyle } from '../uiSettings/uiSettingsActions';

describe('the web storage', () => {
  it('gets back what was set, and nothing once removed', async () => {
    const storage = createIndexedDBStorage({ databaseName: 'roundtrip' });
    await expect(storage.getItem('k')).resolves.toBeNull();
    await storage.setItem('k', 'v1');
    await storage.setItem('k', 'v2');
    await expect(storage.getItem('k')).resolves.toBe('v2');
    await storage.removeItem('k');
    await expect(storage.getItem('k')).resolves.toBeNull();
  });

  it('makes no database for the reads of a first visit, and reads what the first write stored', async () => {
    const storage = createIndexedDBStorage({ databaseName: 'first-visit' });
    const names = async () => (await indexedDB.databases()).map(({ name }) => name);
    await expect(storage.getItem('k')).resolves.toBeNull();
    expect(await names()).not.toContain('first-visit');
    await storage.setItem('k', 'v');
    expect(await names()).toContain('first-visit');
    // A second storage object finds the value under the same database name, so it was stored and
    // not just held in memory by the first.
    await expect(createIndexedDBStorage({ databaseName: 'first-visit' }).getItem('k')).resolves.toBe('v');
  });

  it('adds its store to a database made bare elsewhere, and keeps what it writes there', async () => {
    // Opening without a version or an upgrade handler creates the database at version 1 with no
    // object store. It is closed again because an open connection would block the version upgrade
    // that adding a store takes.
    await new Promise((resolve, reject) => {
      const bare = indexedDB.open('bare');
      bare.onsuccess = () => resolve(bare.result.close());
      bare.onerror = () => reject(bare.error);
    });
    const storage = createIndexedDBStorage({ databaseName: 'bare' });
    await expect(storage.getItem('k')).resolves.toBeNull();
    await storage.setItem('k', 'v');
    await expect(createIndexedDBStorage({ databaseName: 'bare' }).getItem('k')).resolves.toBe('v');
  });

  it('keeps the persisted state for a new store created over a new connection', async () => {
    const first = await createRehydratedStore({ storage: { ...persistentStorage, ...recordStorage }, writeDelayMs: 0 });
    first.store.dispatch(updateUIStyle('dark'));
    first.store.dispatch({ type: 'INCREMENT_SESSION_COUNT' });
    await first.flushPersistedState();

    // Newly created storage objects instead of the shared ones above, so the state can only come
    // from the database.
    const second = await createRehydratedStore({
      storage: { ...createIndexedDBStorage(), ...createIndexedDBRecordStorage() },
      writeDelayMs: 0,
    });
    expect(second.store.getState().uiSettings).toMatchObject({ uiStyle: 'dark', sessionCount: 1 });
  });

  it('rejects its calls while IndexedDB is unavailable, and opens it once it is there', async () => {
    const storage = createIndexedDBStorage({ databaseName: 'late' });
    const original = globalThis.indexedDB;
    // Has to stay configurable, or the `finally` block could not put the original back.
    Object.defineProperty(globalThis, 'indexedDB', { value: undefined, configurable: true });
    try {
      await expect(storage.getItem('k')).rejects.toThrow('IndexedDB is not available');
    } finally {
      Object.defineProperty(globalThis, 'indexedDB', { value: original, configurable: true });
    }
    // The same storage object is used again: the earlier failure must not stick to it.
    await expect(storage.getItem('k')).resolves.toBeNull();
  });
});
