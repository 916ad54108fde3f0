/*
 * Checks the token store's memory cache, its queue of storage calls and its guard against outdated
 * reads. The store keeps its state at module level, so each case begins with fresh in-memory
 * storage and an emptied cache. Promises resolved by hand play slow storage, which lets a case
 * place a set or unset between the start and the end of a read or write.
 */
import { createMemorySecureStorage, type MemorySecureStorage } from '@/platform/secureStorage/memorySecureStorage';
import { secureStorage } from '@/platform/secureStorage/secureStorage';
import { clearSignedOut } from '@/platform/signedOutMarker/signedOutMarker';
import { jwtStore as store } from './jwtStore';

let mockStorage: MemorySecureStorage;

jest.mock('@/platform/signedOutMarker/signedOutMarker', () => ({ clearSignedOut: jest.fn() }));

/**
 * The Promise constructor runs its callback at once, so resolve is already assigned when this
 * returns.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('jwtStore', () => {
  beforeEach(async () => {
    // Each test starts from an empty keychain, whose methods it may replace.
    mockStorage = Object.assign(secureStorage as MemorySecureStorage, createMemorySecureStorage());
    // The cache lives as long as the process: empty it before each case.
    await store.unset();
    // The spies go on after the unset above, so its deletion is not among the calls they count.
    jest.spyOn(mockStorage, 'getItem');
    jest.spyOn(mockStorage, 'setItem');
    jest.spyOn(mockStorage, 'deleteItem');
  });

  it('reads the secure entry "jwt" again on every get while no token is stored', async () => {
    await expect(store.get()).resolves.toBeNull();
    await expect(store.get()).resolves.toBeNull();
    // A missing token leaves the cache at null, which get cannot tell from an unread one, so both
    // calls reach storage.
    expect(mockStorage.getItem).toHaveBeenCalledTimes(2);
    expect(mockStorage.getItem).toHaveBeenCalledWith('jwt');
  });

  it('caches a stored token after the first read', async () => {
    mockStorage.entries.set('jwt', 'stored-token');
    await expect(store.get()).resolves.toBe('stored-token');
    await expect(store.get()).resolves.toBe('stored-token');
    expect(mockStorage.getItem).toHaveBeenCalledTimes(1);
  });

  it('serves a token from set at once, before the secure write has finished', async () => {
    const write = deferred();
    mockStorage.setItem = jest.fn(() => write.promise);

    const setting = store.set('new-token');
    // set fills the cache before its first await, so this get is answered while the write still
    // hangs.
    await expect(store.get()).resolves.toBe('new-token');
    expect(mockStorage.getItem).not.toHaveBeenCalled();

    let settled = false;
    void setting.then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    write.resolve();
    await setting;
    expect(mockStorage.setItem).toHaveBeenCalledWith('jwt', 'new-token');
  });

  it('empties the cache on unset and finds no token in storage afterwards', async () => {
    await store.set('token');
    const unsetting = store.unset();
    // The cache is already empty, so this read queues behind the deletion and finds the entry
    // gone.
    await expect(store.get()).resolves.toBeNull();
    await unsetting;
    expect(mockStorage.entries.has('jwt')).toBe(false);
    await expect(store.get()).resolves.toBeNull();
    expect(mockStorage.getItem).toHaveBeenCalled();
  });

  it('does not bring back an old token whose read was overtaken by set or unset', async () => {
    mockStorage.entries.set('jwt', 'old-token');
    const read = deferred<string | null>();
    mockStorage.getItem = jest.fn(() => read.promise);

    const staleRead = store.get();
    // set raises the generation while the read is pending; when "old-token" arrives, get sees the
    // change, drops it and returns the cached "new-token".
    const signingIn = store.set('new-token');
    read.resolve('old-token');
    await expect(staleRead).resolves.toBe('new-token');
    await signingIn;
    await expect(store.get()).resolves.toBe('new-token');

    const secondRead = deferred<string | null>();
    mockStorage.getItem = jest.fn(() => secondRead.promise);
    // Without an empty cache the next get would answer from memory and no read would be under way
    // for the sign-out to overtake.
    await store.unset();
    const readDuringSignOut = store.get();
    const signingOut = store.unset();
    secondRead.resolve('new-token');
    await expect(readDuringSignOut).resolves.toBeNull();
    await signingOut;
    mockStorage.getItem = jest.fn(async () => null);
    await expect(store.get()).resolves.toBeNull();
  });

  it('keeps storage in call order: a quick sign-out after sign-in leaves no token behind', async () => {
    const slowWrite = deferred();
    const memory = mockStorage.entries;
    // The entry appears only after the release. Were the deletion not queued behind this write, it
    // would run first and the token would be put back.
    mockStorage.setItem = jest.fn(async (key: string, value: string) => {
      await slowWrite.promise;
      memory.set(key, value);
    });

    const signIn = store.set('token');
    const signOut = store.unset();
    slowWrite.resolve();
    await Promise.all([signIn, signOut]);
    expect(memory.has('jwt')).toBe(false);
  });

  it('rejects get when the secure storage fails, and recovers on the next call', async () => {
    mockStorage.getItem = jest.fn().mockRejectedValueOnce(new Error('keychain locked')).mockResolvedValue('token');
    await expect(store.get()).rejects.toThrow('keychain locked');
    // The queue goes on from a caught copy of the failed read, so one rejection does not block
    // later calls.
    await expect(store.get()).resolves.toBe('token');
  });

  it('takes back a sign-out’s mark as a token is stored, before the write, and not on removal', async () => {
    const write = deferred();
    mockStorage.setItem = jest.fn(() => write.promise);
    const setting = store.set('token');
    // Checked while the write still hangs, which shows that the mark is cleared before storage has
    // finished.
    expect(clearSignedOut).toHaveBeenCalledTimes(1);
    write.resolve();
    await setting;
    await store.unset();
    expect(clearSignedOut).toHaveBeenCalledTimes(1);
  });
});
