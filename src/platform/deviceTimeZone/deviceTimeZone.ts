import { getCalendars } from 'expo-localization';

import type { DeviceTimeZone } from './types';

// expo-localization reads the browser's zone in the web build.
export const deviceTimeZone: DeviceTimeZone = () => {
  try {
    const fromDevice = getCalendars()[0]?.timeZone;
    if (fromDevice) return fromDevice;
  } catch {
    // Fall back to the script engine's own idea of it.
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone || null;
};
