import type { RecordStorage } from '../recordStorage/types';

/** The string key-value store the persisted application state lives in. */
export type KeyValueStorage = {
  /** Resolves with null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * Where the persisted application state lives: its records, and the key-value store that held
 * the single copy of earlier versions, read once to move it over.
 */
export type StateStorage = KeyValueStorage & RecordStorage;
