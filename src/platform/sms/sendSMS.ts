/*
 * Sends a text through the system composer and turns a composer failure into a result instead of a
 * rejection. A normal outcome is tracked and returned as it came. When the iOS composer is already
 * busy, the message goes to a fallback SMS link and the answer is "unknown"; another failure is
 * logged, shown to the user and answered "cancelled".
 */
import * as SMS from 'expo-sms';
import { Platform } from 'react-native';

import { smsFallbackURL } from '@/models/smsFallbackURL';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { PlatformLinking } from '../linking/PlatformLinking';
import { showSystemAlert } from '../systemAlert/showSystemAlert';
import type { SendSMS } from './types';

// iOS refuses a second composer while one is still up.
const SENDING_IN_PROGRESS = 'E_SMS_SENDING_IN_PROGRESS';

/**
 * Anything can be thrown, so null and undefined are let through and give undefined.
 */
function errorCode(error: unknown): unknown {
  return (error as { code?: unknown } | null)?.code;
}

export const sendSMS: SendSMS = async (addresses, message) => {
  try {
    const { result } = await SMS.sendSMSAsync(addresses, message);
    void trackEvent(EVENT.SEND_SMS_RESULT, { result });
    return { result };
  } catch (error) {
    if (Platform.OS === 'ios' && errorCode(error) === SENDING_IN_PROGRESS) {
      logErrorToSentry('unable to send SMS -- falling back to Messages', { addresses, error });
      try {
        await PlatformLinking.openURL(smsFallbackURL(addresses, message));
      } catch (fallbackError) {
        logErrorToSentry("unable to send SMS -- couldn't open fallback SMS app", { addresses, error: fallbackError });
      }
      // Reached even when the link could not be opened; that failure shows only in the log.
      return { result: 'unknown' };
    }
    logErrorToSentry('unable to send SMS', { addresses, error });
    showSystemAlert('Sorry, we are unable to send SMS from your device');
    console.warn('unable to send SMS', error);
    return { result: 'cancelled' };
  }
};
