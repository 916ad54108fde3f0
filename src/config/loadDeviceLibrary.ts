export type DeviceLibrary = typeof import('expo-device');

let device: Promise<DeviceLibrary> | null = null;

/**
 * The device library, fetched once when first asked for: the web entry leaves it out. A failed
 * download (offline) is tried again by the next call.
 */
export function loadDeviceLibrary(): Promise<DeviceLibrary> {
  device ??= import('expo-device').catch((error: unknown) => {
    device = null;
    throw error;
  });
  return device;
}
