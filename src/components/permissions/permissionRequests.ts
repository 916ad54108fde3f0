/*
 * Gives each permission type two plain async functions, one that asks the device and one that
 * reads. Both wait for the platform, track what it returned and resolve to an answer, so callers
 * need no dispatch and no null check.
 */
import { devicePermissions } from '@/platform/permissions/devicePermissions';
import type { DevicePermission, DevicePermissionKind, PermissionAnswer } from '@/platform/permissions/types';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { FALLBACK_PERMISSION } from './fallbackPermission';
import { PermissionType } from './permissionType';

type PermissionOperation = keyof DevicePermission;

// Not a store action: the store is left alone, each caller keeps the answer it was given.
function permissionRequest(kind: DevicePermissionKind, operation: PermissionOperation, event: string) {
  return async (): Promise<PermissionAnswer> => {
    let answer: PermissionAnswer | null | undefined;
    try {
      // Looked up on each call, not when the table is built at load. The await sits inside the try
      // so that a rejected promise is caught as well as a direct throw.
      answer = await devicePermissions[kind][operation]();
    } catch {
      // Leaves before the tracking, so a failed call gives the fallback without an event.
      return FALLBACK_PERMISSION;
    }
    void trackEvent(event, { permissions: answer });
    return answer ?? FALLBACK_PERMISSION;
  };
}

type PermissionRequests = { ask: () => Promise<PermissionAnswer>; get: () => Promise<PermissionAnswer> };

/**
 * The platform's read is offered to callers as get; both functions report under the same event.
 */
function requestsFor(kind: DevicePermissionKind, event: string): PermissionRequests {
  return { ask: permissionRequest(kind, 'ask', event), get: permissionRequest(kind, 'read', event) };
}

/** Asks for a permission, or reads it; either way the answer is tracked. */
export const PERMISSION_REQUESTS: Readonly<Record<PermissionType, PermissionRequests>> = {
  [PermissionType.CAMERA]: requestsFor('camera', EVENT.CAMERA_PERMISSION_FETCHED),
  [PermissionType.CONTACTS]: requestsFor('contacts', EVENT.CONTACTS_PERMISSION_FETCHED),
  [PermissionType.MEDIA_LIBRARY]: requestsFor('mediaLibrary', EVENT.MEDIA_LIBRARY_PERMISSION_FETCHED),
  [PermissionType.NOTIFICATIONS]: requestsFor('notifications', EVENT.NOTIFICATIONS_PERMISSION_FETCHED),
};
