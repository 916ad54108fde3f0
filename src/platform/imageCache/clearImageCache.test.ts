/*
 * Checks how the two cache results combine into one answer on phones, and that the browser variant
 * answers false without touching the image library.
 */
import { Image } from 'expo-image';

import { clearImageCache } from './clearImageCache';
import { clearImageCache as clearInBrowser } from './clearImageCache.web';

/**
 * `jest.mocked` only changes the type, so these methods must already be mocks when the tests run.
 */
const memory = jest.mocked(Image.clearMemoryCache);
const disk = jest.mocked(Image.clearDiskCache);

describe('clearImageCache', () => {
  // One cache that reports false makes the whole answer false, whichever of the two it is.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('memory emptied %s, disk emptied %s: reports %s', async (memoryEmptied, diskEmptied, reported) => {
    memory.mockResolvedValueOnce(memoryEmptied);
    disk.mockResolvedValueOnce(diskEmptied);
    await expect(clearImageCache()).resolves.toBe(reported);
    // Both caches are emptied even when the first reports false; the count of one needs calls
    // cleared between the cases.
    expect(memory).toHaveBeenCalledTimes(1);
    expect(disk).toHaveBeenCalledTimes(1);
  });

  it('passes on a cache that fails to empty', async () => {
    disk.mockRejectedValueOnce(new Error('disk busy'));
    await expect(clearImageCache()).rejects.toThrow('disk busy');
  });

  it('in the browser empties nothing and says so', async () => {
    await expect(clearInBrowser()).resolves.toBe(false);
    expect(memory).not.toHaveBeenCalled();
  });
});
