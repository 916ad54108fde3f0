/*
 * Checks the order and the limits of the recovery after a render failure: purge, then book the
 * reload, then reload. The store, the environment and the Expo reload are mocked, and the reload
 * times are kept in an in-memory storage that the tests can read. The clock is frozen, so the
 * one-minute window moves only when a test moves it.
 */
import * as Updates from 'expo-updates';

import { currentEnv } from '@/config/env';
import { EnvType } from '@/models/enums/envType';
import { persistor } from '@/store/store';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { reloadAfterRenderFailure } from './reloadAfterRenderFailure';
import { RENDER_FAILURE_RELOADS_KEY } from './renderFailureReloads';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('@/config/env', () => ({ currentEnv: jest.fn() }));
jest.mock('@/store/store', () => ({ persistor: { purge: jest.fn(() => Promise.resolve()) } }));

/**
 * The code under test writes to this same storage object, so its records can be read and cleared
 * here.
 */
const { persistentStorage: storage } = jest.requireMock('@/platform/storage/persistentStorage') as {
  persistentStorage: import('@/platform/storage/createMemoryStorage').MemoryStorage;
};

const NOW = Date.parse('2027-01-01T10:00:00Z');

beforeEach(() => {
  jest.clearAllMocks();
  // Records left from an earlier test would count towards the cap of three, since the clock stands
  // at the same time.
  storage.entries.clear();
  jest.mocked(currentEnv).mockReturnValue(EnvType.PROD);
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('reloadAfterRenderFailure', () => {
  it('purges the persisted state, then reloads, counting the reload apart from it', async () => {
    await reloadAfterRenderFailure();
    expect(persistor.purge).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the lower number proves that the purge started
    // first.
    expect(jest.mocked(persistor.purge).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(Updates.reloadAsync).mock.invocationCallOrder[0],
    );
    expect(JSON.parse(storage.entries.get(RENDER_FAILURE_RELOADS_KEY)!)).toEqual([NOW]);
  });

  it('purges but never reloads in dev', async () => {
    jest.mocked(currentEnv).mockReturnValue(EnvType.DEV);
    await reloadAfterRenderFailure();
    expect(persistor.purge).toHaveBeenCalled();
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('does not reload when the purge fails', async () => {
    // Rejects once only, so later tests get the resolving purge again.
    jest.mocked(persistor.purge).mockRejectedValueOnce(new Error('disk'));
    await reloadAfterRenderFailure();
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('stops after three reloads within a minute and reports it; a quiet minute allows them again', async () => {
    // All four calls happen at the same frozen time: the first three find 0, 1 and 2 records and
    // reload, the fourth finds 3 and is refused.
    for (let start = 0; start < 4; start += 1) await reloadAfterRenderFailure();
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(3);
    expect(logErrorToSentry).toHaveBeenCalledWith(
      'Stopped reloading after repeated render failures',
      expect.anything(),
    );
    // The purge comes before the cap is checked, so the refused fourth attempt has purged too.
    expect(persistor.purge).toHaveBeenCalledTimes(4);

    // At exactly 60,000 ms the old records no longer count, because a record's age must be less
    // than the window; the list is empty again and the reload is booked.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 60_000);
    await reloadAfterRenderFailure();
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(4);
  });
});
