import { createMemoryStorage } from '../storage/createMemoryStorage';
import type { SecureStorage } from './types';

export type MemorySecureStorage = SecureStorage & {
  /** What is stored, for assertions. */
  readonly entries: Map<string, string>;
};

/** A test double that keeps entries in memory; every call settles on a later turn, as real storage does. */
export function createMemorySecureStorage(initial: Record<string, string> = {}): MemorySecureStorage {
  const { entries, getItem, setItem, removeItem } = createMemoryStorage(initial);
  return { entries, getItem, setItem, deleteItem: removeItem };
}
