/** The string key-value store the persisted application state lives in. */
export type KeyValueStorage = {
  /** Resolves with null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
