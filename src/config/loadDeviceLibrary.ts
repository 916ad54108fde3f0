export type DeviceLibrary = typeof import('expo-device');

let device: Promise<DeviceLibrary> | null = null;
let asked = false;
const waiting = new Set<(library: Promise<DeviceLibrary>) => void>();

/**
 * The device library, fetched once when first asked for: the web entry leaves it out. A failed
 * download (offline) is tried again by the next call.
 */
export function loadDeviceLibrary(): Promise<DeviceLibrary> {
  asked = true;
  if (!device) {
    device = import('expo-device').catch((error: unknown) => {
      device = null;
      throw error;
    });
    for (const resolve of waiting) resolve(device);
    waiting.clear();
  }
  return device;
}

/**
 * The library once something has asked for it, without asking on its own account; once asked, a
 * failed download is tried again here.
 */
export function deviceLibraryWhenAsked(): Promise<DeviceLibrary> {
  return asked ? loadDeviceLibrary() : new Promise<DeviceLibrary>((resolve) => waiting.add(resolve));
}
