import { Camera } from 'expo-camera';

import type { DevicePermission, PermissionAnswer } from './types';

// In the browser expo-camera asks through the page's media-device permission.
export const cameraPermission: DevicePermission = {
  read: async () => (await Camera.getCameraPermissionsAsync()) as PermissionAnswer,
  ask: async () => (await Camera.requestCameraPermissionsAsync()) as PermissionAnswer,
};
