import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { RecordStorage } from './types';

const DATABASE_NAME = 'pomel-state.db';

// One row per record, in a database of its own: no per-entry or total cap short of the disk's.
const SCHEMA = `PRAGMA journal_mode = WAL;
CREATE TABLE IF NOT EXISTS records (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);`;

let opening: Promise<SQLiteDatabase> | null = null;

function open(): Promise<SQLiteDatabase> {
  if (opening) return opening;
  const attempt = openDatabaseAsync(DATABASE_NAME).then(async (database) => {
    await database.execAsync(SCHEMA);
    return database;
  });
  opening = attempt;
  // A failed open is tried again by the next call.
  attempt.catch(() => {
    if (opening === attempt) opening = null;
  });
  return attempt;
}

export const recordStorage: RecordStorage = {
  async readRecords() {
    const database = await open();
    const rows = await database.getAllAsync<{ key: string; value: string }>('SELECT key, value FROM records');
    return new Map(rows.map(({ key, value }) => [key, value]));
  },
  async writeRecords(puts, removals) {
    if (puts.size === 0 && removals.length === 0) return;
    const database = await open();
    // Exclusive: no other statement of the app slips into this transaction.
    await database.withExclusiveTransactionAsync(async (transaction) => {
      const remove = await transaction.prepareAsync('DELETE FROM records WHERE key = ?');
      const put = await transaction.prepareAsync('INSERT OR REPLACE INTO records (key, value) VALUES (?, ?)');
      try {
        for (const key of removals) await remove.executeAsync(key);
        for (const [key, value] of puts) await put.executeAsync(key, value);
      } finally {
        await remove.finalizeAsync();
        await put.finalizeAsync();
      }
    });
  },
  async clearRecords() {
    const database = await open();
    await database.runAsync('DELETE FROM records');
  },
};
