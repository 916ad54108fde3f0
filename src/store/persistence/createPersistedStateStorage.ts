import type { KeyValueStorage } from '../../platform/storage/keyValueStorage';
import { decodeStoredCopy } from './decodeStoredCopy';
import type { ReportProblem } from './reportProblem';

type StoredCopy = Record<string, unknown>;

type PendingWrite = {
  value: StoredCopy;
  timer: ReturnType<typeof setTimeout>;
  written: Promise<void>;
  settle: () => void;
};

export type PersistedStateStorage = {
  getItem(key: string): Promise<StoredCopy | null>;
  setItem(key: string, value: StoredCopy): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Writes what is waiting now instead of at the end of its delay. */
  flush(): Promise<void>;
};

export type PersistedStateStorageOptions = {
  /** How long a write waits for later changes to join it. */
  writeDelayMs?: number;
  report: ReportProblem;
};

export const DEFAULT_WRITE_DELAY_MS = 1000;

/**
 * The persistence layer hands over whole state records; this encodes each as one JSON text
 * (no per-slice double encoding) and folds every write that arrives within the delay into
 * the last one, so a burst of dispatches costs one encoding and one write. Failures are
 * reported here once and never reach the app: an unreadable copy reads as none.
 */
export function createPersistedStateStorage(
  storage: KeyValueStorage,
  { writeDelayMs = DEFAULT_WRITE_DELAY_MS, report }: PersistedStateStorageOptions,
): PersistedStateStorage {
  const pending = new Map<string, PendingWrite>();

  async function write(key: string): Promise<void> {
    const entry = pending.get(key);
    if (!entry) return;
    pending.delete(key);
    clearTimeout(entry.timer);
    try {
      await storage.setItem(key, JSON.stringify(entry.value));
    } catch (error) {
      report('Failed to write the stored state', { error, key });
    } finally {
      entry.settle();
    }
  }

  return {
    async getItem(key) {
      const waiting = pending.get(key);
      if (waiting) return waiting.value;
      let text: string | null;
      try {
        text = await storage.getItem(key);
      } catch (error) {
        report('Failed to read the stored state', { error, key });
        return null;
      }
      if (text === null) return null;
      try {
        return decodeStoredCopy(text);
      } catch (error) {
        report('Stored state could not be decoded', { error, key, length: text.length });
        return null;
      }
    },

    setItem(key, value) {
      // The caller keeps changing its record after handing it over: take a copy of it.
      const copy = { ...value };
      const waiting = pending.get(key);
      if (waiting) {
        waiting.value = copy;
        return waiting.written;
      }
      let settle = () => {};
      const written = new Promise<void>((resolve) => {
        settle = resolve;
      });
      const timer = setTimeout(() => void write(key), writeDelayMs);
      pending.set(key, { value: copy, timer, written, settle });
      return written;
    },

    async removeItem(key) {
      const waiting = pending.get(key);
      if (waiting) {
        pending.delete(key);
        clearTimeout(waiting.timer);
        waiting.settle();
      }
      await storage.removeItem(key);
    },

    async flush() {
      await Promise.all([...pending.keys()].map(write));
    },
  };
}
