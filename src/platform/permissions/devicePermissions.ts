import { cameraPermission } from './cameraPermission';
import { contactsPermission } from './contactsPermission';
import type { DevicePermission, DevicePermissionKind } from './DevicePermission';
import { mediaLibraryPermission } from './mediaLibraryPermission';
import { notificationsPermission } from './notificationsPermission';

export const devicePermissions: Readonly<Record<DevicePermissionKind, DevicePermission>> = {
  camera: cameraPermission,
  contacts: contactsPermission,
  mediaLibrary: mediaLibraryPermission,
  notifications: notificationsPermission,
};
