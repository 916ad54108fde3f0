import * as Device from 'expo-device';

/** A real phone (or a browser), not a simulator or emulator. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}
