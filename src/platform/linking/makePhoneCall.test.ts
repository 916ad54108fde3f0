/*
 * Runs `makePhoneCall` through the real address check with only the system's opener replaced, and
 * expects the same 'unknown' result whether the dialer opens or not.
 */
import { Linking } from 'react-native';

import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { makePhoneCall } from './makePhoneCall';

const systemOpen = jest.spyOn(Linking, 'openURL');

describe('makePhoneCall', () => {
  it('opens the dialer with the number unchanged', async () => {
    systemOpen.mockResolvedValueOnce(true);
    await expect(makePhoneCall('+1 (212) 555-1234')).resolves.toEqual({ result: 'unknown' });
    // Spaces, brackets and the plus sign stay as typed; nothing is encoded or stripped on the way.
    expect(systemOpen).toHaveBeenCalledWith('tel://+1 (212) 555-1234');
    expect(logErrorToSentry).not.toHaveBeenCalled();
  });

  it('reports a dialer that cannot open and still resolves', async () => {
    const error = new Error('no phone');
    systemOpen.mockRejectedValueOnce(error);
    await expect(makePhoneCall('2125551234')).resolves.toEqual({ result: 'unknown' });
    // The report carries the number and the original error object, and is the only trace of the
    // failure.
    expect(logErrorToSentry).toHaveBeenCalledWith("unable to call phone number -- couldn't open phone app", {
      phoneNumber: '2125551234',
      error,
    });
  });
});
