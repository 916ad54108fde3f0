/*
 * Asks for the device kind after mounting and renders again once it arrives; until then, or if the
 * request fails, the kind is null and mobile web is false. The system name is there from the first
 * render.
 */
import * as Device from 'expo-device';
import { useEffect, useState } from 'react';

import { isWeb } from './platform';
import type { PlatformInfo } from './platformInfo';

export type { PlatformInfo };

export function usePlatform(): PlatformInfo {
  const [deviceType, setDeviceType] = useState<Device.DeviceType | null>(null);

  useEffect(() => {
    let mounted = true;
    Device.getDeviceTypeAsync().then(
      (type) => {
        // An answer that arrives after unmounting is dropped.
        if (mounted && type != null) setDeviceType(type);
      },
      () => {
        // The kind stays unknown (null); nothing depends on it beyond layout hints.
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  // A tablet in a browser gives true; a desktop browser or a native phone gives false.
  const isMobileWeb = isWeb && (deviceType === Device.DeviceType.PHONE || deviceType === Device.DeviceType.TABLET);

  return { isMobileWeb, deviceType, osName: Device.osName };
}
