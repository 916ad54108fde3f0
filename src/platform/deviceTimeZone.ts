import { getCalendars } from 'expo-localization';

/** The device's IANA time-zone name, or null when the device does not tell. */
export function deviceTimeZone(): string | null {
  try {
    const fromDevice = getCalendars()[0]?.timeZone;
    if (fromDevice) return fromDevice;
  } catch {
    // Fall back to the script engine's own idea of it.
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone || null;
}
