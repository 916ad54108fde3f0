/*
 * Drives the loader through offline rounds and recovery on fake timers, with a mocked fetch that
 * rejects until told otherwise. Time is advanced with the async variant, because each retry is
 * scheduled only after promise callbacks have run.
 */
import { lazyChunk } from './lazyChunk';

describe('a lazily loaded chunk', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tries again after each delay, gives up after the last, and starts over when asked again', async () => {
    const fetch = jest.fn<Promise<string>, []>().mockRejectedValue(new Error('offline'));
    const chunk = lazyChunk(fetch, [10, 20]);

    const round = chunk.load();
    // The rejection is awaited from here, before time moves on; otherwise the round would fail
    // during the advance with no handler attached.
    const failed = expect(round).rejects.toThrow('offline');
    await jest.advanceTimersByTimeAsync(30);
    await failed;
    // Two delays make three tries: at 0, 10 and 30 ms.
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(chunk.loaded()).toBeNull();

    fetch.mockResolvedValueOnce('chunk');
    const listener = jest.fn();
    chunk.subscribe(listener);
    await expect(chunk.load()).resolves.toBe('chunk');
    expect(chunk.load()).toBe(chunk.load());
    // The fourth fetch is the one that succeeded; the later loads reuse its promise.
    expect([chunk.loaded(), listener.mock.calls.length, fetch.mock.calls.length]).toEqual(['chunk', 1, 4]);
  });

  it('keeps loading round after round until the chunk is in', async () => {
    const fetch = jest.fn<Promise<string>, []>().mockRejectedValue(new Error('offline'));
    const chunk = lazyChunk(fetch, [10]);
    chunk.keepLoading();
    chunk.keepLoading();
    // Two askers, one download at a time: at 0, at 10 (a round's end and the next's start), at 20.
    await jest.advanceTimersByTimeAsync(25);
    expect(fetch).toHaveBeenCalledTimes(5);

    fetch.mockResolvedValue('chunk');
    // The clock stands at 25 and the pending retry is due at 30, so this advance reaches it.
    await jest.advanceTimersByTimeAsync(10);
    expect(chunk.loaded()).toBe('chunk');
    const calls = fetch.mock.calls.length;
    await jest.advanceTimersByTimeAsync(100);
    expect(fetch).toHaveBeenCalledTimes(calls);
  });
});
