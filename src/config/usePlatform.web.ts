import { useEffect, useState } from 'react';

import { deviceLibraryWhenAsked } from './loadDeviceLibrary';
import type { PlatformInfo } from './platformInfo';

export type { PlatformInfo };

const UNKNOWN: PlatformInfo = { isMobileWeb: false, deviceType: null, osName: null };

/**
 * The browser's kind and system, known once the device library has been asked for (when a stored
 * session is read, and once the first screen is shown: a signed-out landing paints without it),
 * has arrived and has read the page's user agent. Nothing reads the system's name but a mobile
 * browser's page, which waits for the kind anyway.
 */
export function usePlatform(): PlatformInfo {
  const [info, setInfo] = useState(UNKNOWN);

  useEffect(() => {
    let mounted = true;
    deviceLibraryWhenAsked()
      .then(async (Device) => {
        const type = await Device.getDeviceTypeAsync();
        if (!mounted || type == null) return;
        const mobile = type === Device.DeviceType.PHONE || type === Device.DeviceType.TABLET;
        setInfo({ isMobileWeb: mobile, deviceType: type, osName: Device.osName });
      })
      .catch(() => {
        // The kind stays unknown (null); nothing depends on it beyond layout hints.
      });
    return () => {
      mounted = false;
    };
  }, []);

  return info;
}
