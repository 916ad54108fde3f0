/*
 * Checks that calls made through the browser adapter neither fail nor send a connect failure to a
 * registered listener.
 */
import { EventType } from './types';
import { voicePlatform } from './voice.web';

describe('the browser’s voice adapter', () => {
  it('places no internet calls and reports nothing', async () => {
    const heard = jest.fn();
    voicePlatform.twilioPhoneEmitter.addListener(EventType.CallConnectFailure, heard);
    voicePlatform.TwilioPhone.startCall('token', { to: '+1' });
    voicePlatform.callScreen.startCall('u', '+1', 'A', 'generic');
    await expect(voicePlatform.callScreen.setup({} as never)).resolves.toBeUndefined();
    // A zero-delay timer fires after the promise callbacks already queued, so a failure reported
    // slightly late would still be counted below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(voicePlatform.supportsInternetCalls).toBe(false);
    expect(heard).not.toHaveBeenCalled();
  });
});
