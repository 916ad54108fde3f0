/*
 * Checks which result sendSMS resolves with, and what it reports, for the ways the composer can
 * end. The composer is mocked, and Linking, Alert and console.warn are spied on, so calls are
 * caught where they would reach the system. A composer result passes straight through; a busy
 * composer on iOS leads to the Messages URL and "unknown"; other failures lead to an alert and
 * "cancelled".
 */
import * as SMS from 'expo-sms';
import { Alert, Linking, Platform } from 'react-native';

import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { sendSMS } from './sendSMS';

jest.mock('expo-sms', () => ({ sendSMSAsync: jest.fn() }));

const composer = jest.mocked(SMS.sendSMSAsync);
const systemOpen = jest.spyOn(Linking, 'openURL');
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
const initialOS = Platform.OS;

/**
 * Carries the code that sendSMS compares; the message text plays no part in the choice.
 */
const busy = Object.assign(new Error('busy'), { code: 'E_SMS_SENDING_IN_PROGRESS' });

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so a rejection set by one test would
  // otherwise carry over to the next.
  systemOpen.mockResolvedValue(true);
  Platform.OS = 'ios';
});

afterAll(() => {
  Platform.OS = initialOS;
});

describe('sendSMS', () => {
  it.each(['sent', 'cancelled', 'unknown'] as const)(
    'resolves with the composer result %p and tracks it',
    async (result) => {
      composer.mockResolvedValue({ result });
      await expect(sendSMS(['2125551234'], 'Hi')).resolves.toEqual({ result });
      expect(trackEvent).toHaveBeenCalledWith('SEND_SMS_RESULT', { result });
    },
  );

  it('opens the composer with no recipients for an empty list', async () => {
    composer.mockResolvedValue({ result: 'sent' });
    await sendSMS([], 'Join me');
    expect(composer).toHaveBeenCalledWith([], 'Join me');
  });

  // Each row ends with the exact URL expected. A '+' becomes %2B while the comma between numbers
  // stays bare; in the third row & and = become %26 and %3D, so that text stays inside addresses.
  it.each([
    ['one number', '2125551234', 'Hi', 'sms://open?addresses=2125551234&body=Hi'],
    [
      'a list, keeping the commas',
      ['+12125551234', '2125559876'],
      'Tom & Jerry #1? 50%',
      'sms://open?addresses=%2B12125551234,2125559876&body=Tom%20%26%20Jerry%20%231%3F%2050%25',
    ],
    ['a number that tries to add a field', '212&body=evil', 'real', 'sms://open?addresses=212%26body%3Devil&body=real'],
  ])('falls back to Messages when the iOS composer is busy: %s', async (_case, addresses, body, url) => {
    composer.mockRejectedValue(busy);
    await expect(sendSMS(addresses, body)).resolves.toEqual({ result: 'unknown' });
    expect(systemOpen).toHaveBeenCalledWith(url);
    // Parses the expected URL itself: the body must come back whole, so the third row gives 'real'
    // and not 'evil'.
    expect(new URL(url).searchParams.get('body')).toBe(body);
    expect(logErrorToSentry).toHaveBeenCalledWith('unable to send SMS -- falling back to Messages', {
      addresses,
      error: busy,
    });
    expect(trackEvent).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('still resolves "unknown" when the fallback cannot open', async () => {
    composer.mockRejectedValue(busy);
    const failure = new Error('no Messages');
    systemOpen.mockRejectedValue(failure);
    await expect(sendSMS('2125551234', 'Hi')).resolves.toEqual({ result: 'unknown' });
    // Two reports are made here, the busy composer first, so only the last is compared.
    expect(logErrorToSentry).toHaveBeenLastCalledWith("unable to send SMS -- couldn't open fallback SMS app", {
      addresses: '2125551234',
      error: failure,
    });
  });

  // The second row uses the same busy error: the code alone does not choose the fallback, the
  // platform must be iOS too.
  it.each([
    ['any other failure', 'ios', new Error('no composer')],
    ['a busy code outside iOS', 'android', busy],
  ])('alerts and resolves "cancelled" on %s', async (_case, os, error) => {
    Platform.OS = os as typeof Platform.OS;
    composer.mockRejectedValue(error);
    await expect(sendSMS('2125551234', 'Hi')).resolves.toEqual({ result: 'cancelled' });
    expect(alert).toHaveBeenCalledWith('Sorry, we are unable to send SMS from your device');
    expect(logErrorToSentry).toHaveBeenCalledWith('unable to send SMS', { addresses: '2125551234', error });
    expect(warn).toHaveBeenCalledWith('unable to send SMS', error);
    expect(systemOpen).not.toHaveBeenCalled();
  });
});
