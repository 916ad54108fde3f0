import type { KeyValueStorage } from './keyValueStorage';

export type MemoryStorage = KeyValueStorage & {
  /** The stored entries themselves, for inspection. */
  readonly entries: Map<string, string>;
};

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const entries = new Map(Object.entries(initial));
  return {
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
