import type { StateStorage } from '@/platform/storage/types';
import { createStoredCopyReader, StorageFailed } from './createStoredCopyReader';
import type { ReportProblem } from './reportProblem';
import { createRecordWriter } from './stateRecords';

type StoredCopy = Record<string, unknown>;

type PendingWrite = {
  value: StoredCopy;
  /** Null while the key's copy could not be read: the write waits for a read that succeeds. */
  timer: ReturnType<typeof setTimeout> | null;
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
  /** Waits between attempts to read a copy whose read failed; the last one repeats. */
  readRetryDelaysMs?: readonly number[];
  /**
   * Receives the copy a retried read finally brought (null when none is stored); writes resume
   * once it has settled.
   */
  onReadRecovered?: (key: string, copy: StoredCopy | null) => Promise<void> | void;
};

export const DEFAULT_WRITE_DELAY_MS = 1000;
export const DEFAULT_READ_RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 5000, 15000, 60000];
export { EARLIER_COPY_READS } from './createStoredCopyReader';

/**
 * The persistence layer hands over whole state records; this keeps them as records of the
 * storage (`stateRecords`), writing only those that changed, and folds every write that arrives
 * within the delay into the last one. Failures are reported here once and never reach the app:
 * an undecodable copy reads as none. A read that fails (the storage itself erred) also reads as
 * none, but the copy may well be intact: nothing is written until a retried read succeeds, so
 * the empty start never overwrites it.
 *
 * A single copy left by an earlier version under the key in the key-value store is read when no
 * records are stored, and removed only once the records written from it have been read back:
 * a start stopped at any point finds one copy or the other.
 */
export function createPersistedStateStorage(
  storage: StateStorage,
  {
    writeDelayMs = DEFAULT_WRITE_DELAY_MS,
    report,
    readRetryDelaysMs = DEFAULT_READ_RETRY_DELAYS_MS,
    onReadRecovered,
  }: PersistedStateStorageOptions,
): PersistedStateStorage {
  const pending = new Map<string, PendingWrite>();
  const unreadable = new Set<string>();
  const writer = createRecordWriter();
  const copies = createStoredCopyReader(storage, writer, report);

  function scheduleWrite(key: string, entry: PendingWrite): void {
    entry.timer = unreadable.has(key) ? null : setTimeout(() => void write(key), writeDelayMs);
  }

  function retryRead(key: string, attempt: number): void {
    const delay = readRetryDelaysMs[Math.min(attempt, readRetryDelaysMs.length - 1)] ?? DEFAULT_WRITE_DELAY_MS;
    const timer = setTimeout(() => {
      void (async () => {
        let copy: StoredCopy | null;
        try {
          copy = await copies.read(key);
        } catch {
          retryRead(key, attempt + 1);
          return;
        }
        try {
          await onReadRecovered?.(key, copy);
        } catch (error) {
          report('Failed to restore the stored state read late', { error, key });
        }
        unreadable.delete(key);
        const waiting = pending.get(key);
        if (waiting && waiting.timer === null) scheduleWrite(key, waiting);
      })();
    }, delay);
    // A retry alone never keeps a Node process (tools, tests) running.
    (timer as { unref?: () => void }).unref?.();
  }

  async function write(key: string): Promise<void> {
    const entry = pending.get(key);
    if (!entry || unreadable.has(key)) return;
    pending.delete(key);
    if (entry.timer !== null) clearTimeout(entry.timer);
    try {
      const changes = writer.changesFor(entry.value);
      await storage.writeRecords(changes.puts, changes.removals);
      changes.commit();
      if (copies.holdsEarlierCopy(key)) await copies.removeEarlierCopy(key, changes.puts);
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
      try {
        return await copies.read(key);
      } catch (error) {
        report('Failed to read the stored state', { error: error instanceof StorageFailed ? error.error : error, key });
        if (!unreadable.has(key)) {
          unreadable.add(key);
          retryRead(key, 0);
        }
        return null;
      }
    },

    setItem(key, value) {
      // The caller keeps changing its record after handing it over: take a copy of it.
      const copy = { ...value };
      const waiting = pending.get(key);
      // A held write resolves at once: nobody may wait on a read that may never succeed.
      if (waiting) {
        waiting.value = copy;
        return unreadable.has(key) ? Promise.resolve() : waiting.written;
      }
      let settle = () => {};
      const written = new Promise<void>((resolve) => {
        settle = resolve;
      });
      const entry: PendingWrite = { value: copy, timer: null, written, settle };
      scheduleWrite(key, entry);
      pending.set(key, entry);
      return entry.timer === null ? Promise.resolve() : written;
    },

    async removeItem(key) {
      const waiting = pending.get(key);
      if (waiting) {
        pending.delete(key);
        if (waiting.timer !== null) clearTimeout(waiting.timer);
        waiting.settle();
      }
      await storage.clearRecords();
      writer.adopt(null, new Map());
      copies.forgetEarlierCopy();
      await storage.removeItem(key);
    },

    async flush() {
      await Promise.all([...pending.keys()].filter((key) => !unreadable.has(key)).map(write));
    },
  };
}
