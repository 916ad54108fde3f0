import { launchCameraAsync } from 'expo-image-picker';

import { cameraOptions } from './cameraOptions';
import type { DeviceCamera } from './types';

export const launchCamera: DeviceCamera['launchCamera'] = async (kind) => {
  try {
    const result = await launchCameraAsync(cameraOptions(kind));
    const first = result.canceled ? undefined : result.assets[0];
    return first ? { uri: first.uri } : null;
  } catch {
    // Without permission the camera does not open: nothing is captured.
    return null;
  }
};
