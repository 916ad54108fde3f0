import * as SQLite from 'expo-sqlite';

import { recordStorage } from './recordStorage';

// The Jest set-up puts an in-memory double in this module's place; here it is under test.
jest.unmock('./recordStorage');

// SQLite with one table: a transaction's statements land together or, when one fails, not at all.
jest.mock('expo-sqlite', () => {
  const rows = new Map<string, string>();
  // An object rather than a plain string, so a test can change the key that fails after the mock
  // is built; it is exported with the mock for that purpose.
  const refused = { key: '' };
  const statementOn = (staged: Map<string, string>, source: string) => ({
    executeAsync: async (key: string, value?: string) => {
      if (key === refused.key) throw new Error('disk I/O error');
      if (source.startsWith('DELETE')) staged.delete(key);
      else staged.set(key, value!);
    },
    finalizeAsync: async () => undefined,
  });
  const database = {
    execAsync: async () => undefined,
    getAllAsync: async () => [...rows].map(([key, value]) => ({ key, value })),
    runAsync: async (source: string) => {
      if (source === 'DELETE FROM records') rows.clear();
    },
    withExclusiveTransactionAsync: async (task: (txn: unknown) => Promise<void>) => {
      // Statements touch only this copy. If the task throws, the lines that copy it back are never
      // reached and the rows stay as they were.
      const staged = new Map(rows);
      await task({ prepareAsync: async (source: string) => statementOn(staged, source) });
      rows.clear();
      for (const [key, value] of staged) rows.set(key, value);
    },
  };
  return { openDatabaseAsync: jest.fn(async () => database), refused };
});

const refused = (SQLite as unknown as { refused: { key: string } }).refused;
const openDatabase = jest.mocked(SQLite.openDatabaseAsync);

describe('the phone records', () => {
  afterEach(() => {
    refused.key = '';
  });

  it('puts and removes in one write, and a failed write changes nothing', async () => {
    await recordStorage.writeRecords(
      new Map([
        ['a', '1'],
        ['b', '2'],
      ]),
      [],
    );
    await recordStorage.writeRecords(new Map([['c', '3']]), ['a']);
    // The removal of b and the put of d are staged before e fails. The read below must still find
    // b and c, without d.
    refused.key = 'e';
    await expect(
      recordStorage.writeRecords(
        new Map([
          ['d', '4'],
          ['e', '5'],
        ]),
        ['b'],
      ),
    ).rejects.toThrow('disk I/O error');
    await expect(recordStorage.readRecords()).resolves.toEqual(
      new Map([
        ['b', '2'],
        ['c', '3'],
      ]),
    );
    await recordStorage.clearRecords();
    await expect(recordStorage.readRecords()).resolves.toEqual(new Map());
    // Reads, writes and the clear share one opened database.
    expect(openDatabase).toHaveBeenCalledTimes(1);
  });
});
