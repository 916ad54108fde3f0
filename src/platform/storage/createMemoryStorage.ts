import { createMemoryRecordStorage, type MemoryRecordStorage } from '../recordStorage/createMemoryRecordStorage';
import type { StateStorage } from './types';

export type MemoryStorage = StateStorage &
  MemoryRecordStorage & {
    /** The stored key-value entries themselves, for inspection. */
    readonly entries: Map<string, string>;
  };

/** The device's storage in memory: key-value entries (given here) and records. */
export function createMemoryStorage(
  initial: Record<string, string> = {},
  initialRecords: Record<string, string> = {},
): MemoryStorage {
  const entries = new Map(Object.entries(initial));
  return {
    ...createMemoryRecordStorage(initialRecords),
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}
