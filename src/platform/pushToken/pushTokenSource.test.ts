/*
 * Compares the phone and browser token sources: the phone's answers through whichever module is
 * wired, the browser's ignores wiring.
 */
import * as nativeSource from './pushTokenSource';
import * as webSource from './pushTokenSource.web';

describe('push-token sources', () => {
  // The wired module is module-level state, so it is removed after each test.
  afterEach(() => nativeSource.wirePushTokenModule(null));

  it('gives no token on a phone until a push-service module is wired, then its token', async () => {
    await expect(nativeSource.pushTokenSource.getDevicePushToken('testExperienceId')).resolves.toBeNull();
    // Echoing the id in the token shows that the project id reaches the module unchanged.
    const getPushToken = jest.fn(async (id: string) => `ExponentPushToken[${id}]`);
    nativeSource.wirePushTokenModule({ getPushToken });
    await expect(nativeSource.pushTokenSource.getDevicePushToken('testExperienceId')).resolves.toBe(
      'ExponentPushToken[testExperienceId]',
    );
  });

  it('never gives a token in the browser, wired or not', async () => {
    webSource.wirePushTokenModule({ getPushToken: async () => 'token' });
    await expect(webSource.pushTokenSource.getDevicePushToken('testExperienceId')).resolves.toBeNull();
  });
});
