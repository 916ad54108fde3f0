import { getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts/legacy';

import type { DevicePermission, PermissionAnswer } from './types';

// Browsers have no address book: there expo-contacts answers "undetermined" without asking.
export const contactsPermission: DevicePermission = {
  read: async () => (await getPermissionsAsync()) as PermissionAnswer,
  ask: async () => (await requestPermissionsAsync()) as PermissionAnswer,
};
