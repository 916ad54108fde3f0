/*
 * Tests the storage that gathers state writes behind a delay, under fake timers so that the delay
 * passes only when a test moves the clock. `setItem` returns a promise that settles once its write
 * is done or dropped. The tests therefore keep the promise, move the clock, flush or remove, and
 * only then await it; awaiting it first would hang.
 */
import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import type { StateStorage } from '@/platform/storage/types';
import { createPersistedStateStorage } from './createPersistedStateStorage';

/**
 * The spy still calls the memory storage, so a test can check both how often it was written to and
 * what the records hold.
 */
function countingStorage() {
  const memory = createMemoryStorage();
  const writeRecords = jest.fn(memory.writeRecords);
  return { memory, storage: { ...memory, writeRecords } as StateStorage, writeRecords };
}

describe('createPersistedStateStorage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('folds the writes of one delay into a single write of the last value', async () => {
    const { storage, writeRecords, memory } = countingStorage();
    const persisted = createPersistedStateStorage(storage, { writeDelayMs: 100, report: jest.fn() });
    // One object, changed in place and handed over again on each of the 1000 calls.
    const staged: Record<string, unknown> = { n: 0 };
    const writes: Promise<void>[] = [];
    for (let n = 1; n <= 1000; n += 1) {
      staged.n = n;
      writes.push(persisted.setItem('root', staged));
    }
    // The caller's record keeps changing after it was handed over.
    staged.n = -1;
    expect(writeRecords).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(100);
    await Promise.all(writes);
    expect(writeRecords).toHaveBeenCalledTimes(1);
    // Holds the value of the last call: not one of the 999 before it, and not the -1 set
    // afterwards, so the content has to be fixed at hand-over and not when the delay ends.
    expect(memory.records.get('state')).toBe('{"n":1000}');
  });

  it('writes at once on flush', async () => {
    const { storage, writeRecords } = countingStorage();
    // The delay is a minute, so a write seen before the clock moves can come only from the flush.
    const persisted = createPersistedStateStorage(storage, { writeDelayMs: 60_000, report: jest.fn() });
    const written = persisted.setItem('root', { a: 1 });
    await persisted.flush();
    await written;
    expect(writeRecords).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(60_000);
    // Letting the old delay pass must not write again, as the flush has used up the waiting write.
    expect(writeRecords).toHaveBeenCalledTimes(1);
  });

  it('drops a waiting write when the copy is removed, and removes both forms of it', async () => {
    const { storage, writeRecords, memory } = countingStorage();
    // Both forms are put in place first, an entry under the key and a record, so that removal has
    // something to clear in each.
    memory.entries.set('root', '{}');
    memory.records.set('state', '{}');
    const persisted = createPersistedStateStorage(storage, { writeDelayMs: 100, report: jest.fn() });
    const written = persisted.setItem('root', { a: 1 });
    await persisted.removeItem('root');
    // The promise of a dropped write still resolves, so its caller is not left hanging.
    await written;
    await jest.advanceTimersByTimeAsync(100);
    expect(writeRecords).not.toHaveBeenCalled();
    expect(memory.entries.has('root')).toBe(false);
    expect(memory.records.size).toBe(0);
  });

  it('reports a failed write once and settles every waiting caller', async () => {
    const report = jest.fn();
    const storage: StateStorage = {
      ...createMemoryStorage(),
      writeRecords: () => Promise.reject(new Error('quota')),
    };
    const persisted = createPersistedStateStorage(storage, { writeDelayMs: 10, report });
    const writes = [persisted.setItem('root', { a: 1 }), persisted.setItem('root', { a: 2 })];
    await jest.advanceTimersByTimeAsync(10);
    // Both calls share one write, so one failure gives one report. The promises resolve instead of
    // rejecting: callers are released, and the failure is told through `report` alone.
    await expect(Promise.all(writes)).resolves.toEqual([undefined, undefined]);
    expect(report).toHaveBeenCalledTimes(1);
  });
});
