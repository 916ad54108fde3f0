/*
 * Builds thunks that ask the device for a permission or read its present state. A dispatched thunk
 * calls the platform, tracks what came back and resolves to it, or to the fallback when there is
 * no answer. The result reaches the caller only through the promise that dispatch returns.
 * PERMISSION_ACTIONS pairs the thunks by type, for callers that hold the type as a value.
 */
import { devicePermissions } from '../../platform/permissions/devicePermissions';
import type { DevicePermission, DevicePermissionKind, PermissionAnswer } from '../../platform/permissions/types';
import type { PomelThunk } from '../../store/types';
import { EVENT } from '../../telemetry/analytics/events';
import { trackEvent } from '../../telemetry/analytics/trackEvent';
import { FALLBACK_PERMISSION } from './fallbackPermission';
import { PermissionType } from './permissionType';

type PermissionOperation = keyof DevicePermission;

// The store is left alone: each caller keeps the answer it was given.
function permissionAction(kind: DevicePermissionKind, operation: PermissionOperation, event: string) {
  // Calling the creator touches nothing on the device; the platform method is looked up and called
  // when the thunk is dispatched.
  return (): PomelThunk<PermissionAnswer> => async () => {
    let answer: PermissionAnswer | null | undefined;
    try {
      answer = await devicePermissions[kind][operation]();
    } catch {
      // Returning here skips the tracking below, so a call that throws or rejects sends no event.
      return FALLBACK_PERMISSION;
    }
    // Not awaited, so the caller does not wait for analytics. An empty answer is tracked as it
    // came, before the fallback replaces it.
    void trackEvent(event, { permissions: answer });
    return answer ?? FALLBACK_PERMISSION;
  };
}

/**
 * Asking and reading share one event per kind, so the event's name does not tell which of them
 * ran.
 */
export const askCameraPermission = permissionAction('camera', 'ask', EVENT.CAMERA_PERMISSION_FETCHED);
export const getCameraPermission = permissionAction('camera', 'read', EVENT.CAMERA_PERMISSION_FETCHED);
export const askContactsPermission = permissionAction('contacts', 'ask', EVENT.CONTACTS_PERMISSION_FETCHED);
export const getContactsPermission = permissionAction('contacts', 'read', EVENT.CONTACTS_PERMISSION_FETCHED);
export const askMediaLibraryPermission = permissionAction(
  'mediaLibrary',
  'ask',
  EVENT.MEDIA_LIBRARY_PERMISSION_FETCHED,
);
export const getMediaLibraryPermission = permissionAction(
  'mediaLibrary',
  'read',
  EVENT.MEDIA_LIBRARY_PERMISSION_FETCHED,
);
export const askNotificationsPermission = permissionAction(
  'notifications',
  'ask',
  EVENT.NOTIFICATIONS_PERMISSION_FETCHED,
);
export const getNotificationsPermission = permissionAction(
  'notifications',
  'read',
  EVENT.NOTIFICATIONS_PERMISSION_FETCHED,
);

type PermissionActions = { ask: () => PomelThunk<PermissionAnswer>; get: () => PomelThunk<PermissionAnswer> };

/**
 * The Record type makes the compiler demand an entry for each PermissionType, so a new member must
 * be added here too.
 */
export const PERMISSION_ACTIONS: Readonly<Record<PermissionType, PermissionActions>> = {
  [PermissionType.CAMERA]: { ask: askCameraPermission, get: getCameraPermission },
  [PermissionType.CONTACTS]: { ask: askContactsPermission, get: getContactsPermission },
  [PermissionType.MEDIA_LIBRARY]: { ask: askMediaLibraryPermission, get: getMediaLibraryPermission },
  [PermissionType.NOTIFICATIONS]: { ask: askNotificationsPermission, get: getNotificationsPermission },
};
