import type { SecureStorage } from './SecureStorage';

export type MemorySecureStorage = SecureStorage & {
  /** What is stored, for assertions. */
  readonly entries: Map<string, string>;
};

/** A test double that keeps entries in memory; every call settles on a later turn, as real storage does. */
export function createMemorySecureStorage(initial: Record<string, string> = {}): MemorySecureStorage {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    deleteItem: async (key) => {
      entries.delete(key);
    },
  };
}
