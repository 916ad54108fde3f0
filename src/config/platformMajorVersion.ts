import { Platform } from 'react-native';

/** The OS version as a whole number: the iOS major version, the Android API level. */
export function platformMajorVersion(): number {
  return parseInt(String(Platform.Version), 10);
}
