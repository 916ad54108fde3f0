/*
 * Tests the browser's record storage against an in-memory IndexedDB. Each test uses a database
 * name of its own, so records left by one cannot reach another.
 */
import 'fake-indexeddb/auto';

import { createIndexedDBRecordStorage } from './recordStorage.web';

const names = async () => (await indexedDB.databases()).map(({ name }) => name);

describe('the web records', () => {
  it('puts and removes in one write, and a new connection reads what was written', async () => {
    const storage = createIndexedDBRecordStorage({ databaseName: 'records-roundtrip' });
    await storage.writeRecords(
      new Map([
        ['a', '1'],
        ['b', '2'],
      ]),
      [],
    );
    // Removing a key that was never stored is no error.
    await storage.writeRecords(new Map([['c', '3']]), ['a', 'absent']);
    // A second storage opens its own connection, so its read shows that the records reached the
    // database.
    const again = createIndexedDBRecordStorage({ databaseName: 'records-roundtrip' });
    await expect(again.readRecords()).resolves.toEqual(
      new Map([
        ['b', '2'],
        ['c', '3'],
      ]),
    );
    await again.clearRecords();
    await expect(storage.readRecords()).resolves.toEqual(new Map());
  });

  it('makes no database for the reads of a first visit', async () => {
    const storage = createIndexedDBRecordStorage({ databaseName: 'records-first-visit' });
    await expect(storage.readRecords()).resolves.toEqual(new Map());
    // Clearing also checks for the database first; otherwise it would create one just to empty it.
    await storage.clearRecords();
    expect(await names()).not.toContain('records-first-visit');
  });

  it('rejects while IndexedDB is unavailable', async () => {
    const storage = createIndexedDBRecordStorage({ databaseName: 'records-late' });
    const original = globalThis.indexedDB;
    // The storage looks up the global when it opens, not when it is created, so hiding it now
    // makes the write reject.
    Object.defineProperty(globalThis, 'indexedDB', { value: undefined, configurable: true });
    try {
      await expect(storage.writeRecords(new Map([['a', '1']]), [])).rejects.toThrow('IndexedDB is not available');
    } finally {
      Object.defineProperty(globalThis, 'indexedDB', { value: original, configurable: true });
    }
    // The same storage must recover once IndexedDB is back: the earlier failure may not stick.
    await storage.writeRecords(new Map([['a', '1']]), []);
    await expect(storage.readRecords()).resolves.toEqual(new Map([['a', '1']]));
  });
});
