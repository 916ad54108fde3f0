import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';

import type { DevicePermission, PermissionAnswer } from './types';

// In the browser expo-notifications reads and asks the page's Notification permission.
export const notificationsPermission: DevicePermission = {
  read: async () => (await getPermissionsAsync()) as PermissionAnswer,
  ask: async () => (await requestPermissionsAsync()) as PermissionAnswer,
};
