import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { PlatformLinking } from './PlatformLinking';
import type { MakePhoneCall } from './types';

export const makePhoneCall: MakePhoneCall = async (phoneNumber) => {
  try {
    await PlatformLinking.openURL(`tel://${phoneNumber}`);
  } catch (error) {
    logErrorToSentry("unable to call phone number -- couldn't open phone app", { phoneNumber, error });
  }
  return { result: 'unknown' };
};
