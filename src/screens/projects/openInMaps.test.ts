/*
 * Checks which map URL an address opens on each platform, by switching the mocked platform flags
 * before the call and looking at what reaches the mocked system opener.
 */
import { openSystemURL } from '@/platform/linking/openSystemURL';
import { platformFlags } from '@/testing/switchablePlatform';
import { openInMaps } from './openInMaps';

jest.mock('@/config/platform', () =>
  jest.requireActual('@/testing/switchablePlatform').switchablePlatform({ web: false, ios: true }),
);
jest.mock('@/platform/linking/openSystemURL', () => ({ openSystemURL: jest.fn(async () => undefined) }));

describe('openInMaps', () => {
  it.each([
    [{ web: false, ios: true }, 'maps://app?q=1%20Main%20St%2C%20Oakland'],
    [{ web: false, ios: false }, 'https://www.google.com/maps/search/?api=1&query=1%20Main%20St%2C%20Oakland'],
    [{ web: true, ios: false }, 'https://www.google.com/maps/search/?api=1&query=1%20Main%20St%2C%20Oakland'],
  ])('on %j opens %p', async (flags, url) => {
    // Each row sets both flags, so no row depends on what the one before it left.
    Object.assign(platformFlags(), flags);
    openInMaps('1 Main St, Oakland');
    // openInMaps hands back no promise to await, so one microtask turn passes before the opener is
    // checked.
    await Promise.resolve();
    expect(openSystemURL).toHaveBeenCalledWith(url);
  });
});
