import { getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library/legacy';

import type { DevicePermission, PermissionAnswer } from './types';

// Browsers have no photo library: there expo-media-library answers "undetermined" without asking.
export const mediaLibraryPermission: DevicePermission = {
  read: async () => (await getPermissionsAsync()) as PermissionAnswer,
  ask: async () => (await requestPermissionsAsync()) as PermissionAnswer,
};
