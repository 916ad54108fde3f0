import { logErrorToSentry } from '../telemetry/errorReporting/logToSentry';
import { PlatformLinking } from './PlatformLinking';

/** Hands the number, as given, to the dialer; never rejects. */
export async function makePhoneCall(phoneNumber: string): Promise<{ result: 'unknown' }> {
  try {
    await PlatformLinking.openURL(`tel://${phoneNumber}`);
  } catch (error) {
    logErrorToSentry("unable to call phone number -- couldn't open phone app", { phoneNumber, error });
  }
  return { result: 'unknown' };
}
