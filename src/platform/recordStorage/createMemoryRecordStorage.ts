import type { RecordStorage } from './types';

export type MemoryRecordStorage = RecordStorage & {
  /** The stored records themselves, for inspection. */
  readonly records: Map<string, string>;
};

export function createMemoryRecordStorage(initial: Record<string, string> = {}): MemoryRecordStorage {
  const records = new Map(Object.entries(initial));
  return {
    records,
    readRecords: async () => new Map(records),
    // All at once, as a transaction is.
    writeRecords: async (puts, removals) => {
      for (const key of removals) records.delete(key);
      for (const [key, value] of puts) records.set(key, value);
    },
    clearRecords: async () => {
      records.clear();
    },
  };
}
