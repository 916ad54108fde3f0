import type { StateStorage } from '@/platform/storage/types';
import { decodeStoredCopy } from './decodeStoredCopy';
import type { ReportProblem } from './reportProblem';
import { decodeRecords, joinParts, type RecordWriter } from './stateRecords';

type StoredCopy = Record<string, unknown>;

/**
 * Reads of an earlier version's copy before it is given up. A copy too large for the key-value
 * store to hand back (AsyncStorage on Android reads no entry above about 2 MB) fails every time,
 * and waiting on it would keep the records from ever being written; it is left where it is.
 */
export const EARLIER_COPY_READS = 3;

export class StorageFailed extends Error {
  constructor(readonly error: unknown) {
    super('The storage failed');
  }
}

export type StoredCopyReader = {
  /** The stored copy; throws `StorageFailed` when the storage could not be read. */
  read(key: string): Promise<StoredCopy | null>;
  /** Whether the key's single earlier copy is still to be removed once the records hold it. */
  holdsEarlierCopy(key: string): boolean;
  /** Removes the earlier copy once the records read back as they were written. */
  removeEarlierCopy(key: string, puts: ReadonlyMap<string, string>): Promise<void>;
  /** The key's copy is gone: no earlier one is left to remove. */
  forgetEarlierCopy(): void;
};

/**
 * Reads the stored copy from its records, or, when none are stored, from the single copy an
 * earlier version left under the key, which stays until the records written from it read back.
 */
export function createStoredCopyReader(
  storage: StateStorage,
  writer: RecordWriter,
  report: ReportProblem,
): StoredCopyReader {
  let earlierCopyKey: string | null = null;
  let earlierCopyReadFailures = 0;

  function decodeEarlierCopy(key: string, text: string): StoredCopy | null {
    try {
      return decodeStoredCopy(text);
    } catch (error) {
      report('Stored state could not be decoded', { error, key, length: text.length });
      return null;
    }
  }

  async function attempt<T>(operation: () => Promise<T>): Promise<T> {
    try {
      return await operation();
    } catch (error) {
      throw new StorageFailed(error);
    }
  }

  async function removeLeftOver(key: string): Promise<void> {
    try {
      if ((await storage.getItem(key)) !== null) await storage.removeItem(key);
    } catch {
      // The next start tries again.
    }
  }

  return {
    async read(key) {
      const joined = joinParts(await attempt(() => storage.readRecords()));
      if (joined.broken.length > 0) report('Stored records miss a part', { records: joined.broken });
      let copy: StoredCopy | null = null;
      try {
        copy = decodeRecords(joined.texts, report);
      } catch (error) {
        report('Stored state could not be decoded', { error, key });
      }
      writer.adopt(copy, joined.partCounts);
      if (copy) {
        // Read back whole: an earlier copy still there is one whose removal was cut short.
        void removeLeftOver(key);
        return copy;
      }
      let text: string | null;
      try {
        text = await storage.getItem(key);
      } catch (error) {
        earlierCopyReadFailures += 1;
        if (earlierCopyReadFailures < EARLIER_COPY_READS) throw new StorageFailed(error);
        report('Gave up reading the stored copy of an earlier version', { error, key });
        return null;
      }
      if (text === null) return null;
      const earlier = decodeEarlierCopy(key, text);
      if (earlier) earlierCopyKey = key;
      return earlier;
    },

    holdsEarlierCopy: (key) => earlierCopyKey === key,

    async removeEarlierCopy(key, puts) {
      const stored = await storage.readRecords();
      for (const [record, text] of puts) {
        if (stored.get(record) !== text) {
          report('Stored records did not read back as written', { key, record });
          writer.rewriteAll();
          return;
        }
      }
      await storage.removeItem(key);
      if (earlierCopyKey === key) earlierCopyKey = null;
    },

    forgetEarlierCopy() {
      earlierCopyKey = null;
    },
  };
}
