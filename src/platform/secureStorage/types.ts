/** A small store for secrets: one text per key, kept encrypted by the platform. */
export interface SecureStorage {
  /** The stored text, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing a key that is not there is not a failure. */
  deleteItem(key: string): Promise<void>;
}
