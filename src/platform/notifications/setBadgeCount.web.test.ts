/*
 * Checks that the page's badge passes counts to the library in order and swallows its failures,
 * with the library's badge module mocked.
 */
import { setBadgeCountAsync } from 'expo-notifications/build/setBadgeCountAsync';

import { setBadgeCount } from './setBadgeCount.web';

jest.mock('expo-notifications/build/setBadgeCountAsync', () => ({ setBadgeCountAsync: jest.fn() }));

describe("the page's badge", () => {
  it('is set through the library, and a failure is no failure of the caller', async () => {
    // Count 3 succeeds and count 0 is rejected, yet both must resolve.
    jest.mocked(setBadgeCountAsync).mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no badge'));
    await setBadgeCount(3);
    await expect(setBadgeCount(0)).resolves.toBeUndefined();
    expect(jest.mocked(setBadgeCountAsync).mock.calls).toEqual([[3], [0]]);
  });
});
