/*
 * Gathers the permission adapters in one table, so a caller can read or ask for a permission by
 * its kind.
 */
import { cameraPermission } from './cameraPermission';
import { contactsPermission } from './contactsPermission';
import { mediaLibraryPermission } from './mediaLibraryPermission';
import { notificationsPermission } from './notificationsPermission';
import type { DevicePermission, DevicePermissionKind } from './types';

/**
 * The Record type makes a kind without an adapter a compile error.
 */
export const devicePermissions: Readonly<Record<DevicePermissionKind, DevicePermission>> = {
  camera: cameraPermission,
  contacts: contactsPermission,
  mediaLibrary: mediaLibraryPermission,
  notifications: notificationsPermission,
};
