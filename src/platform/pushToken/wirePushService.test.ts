/*
 * Checks the wiring from end to end: importing wirePushService for its side effect is enough for
 * the token source to answer with Expo's token.
 */
import { getExpoPushTokenAsync } from 'expo-notifications';

import { pushTokenSource } from './pushTokenSource';

import './wirePushService';

// Jest hoists this mock above the imports, so the wiring picks it up.
jest.mock('expo-notifications', () => ({
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[abc]' })),
}));

describe('the push service', () => {
  it("gives the device's Expo token for the project id once the app's notification handling has loaded", async () => {
    await expect(pushTokenSource.getDevicePushToken('testExperienceId')).resolves.toBe('ExponentPushToken[abc]');
    expect(getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'testExperienceId' });
  });
});
