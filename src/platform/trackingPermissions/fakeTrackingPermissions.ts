import type { TrackingPermissionResponse, TrackingPermissions } from './types';

/** A stand-in whose reading and asking give the answers a test sets, and count the calls. */
export function fakeTrackingPermissions(read: TrackingPermissionResponse, asked: TrackingPermissionResponse) {
  const calls = { read: 0, asked: 0 };
  const permissions: TrackingPermissions = {
    getTrackingPermissionsAsync: async () => {
      calls.read += 1;
      return read;
    },
    requestTrackingPermissionsAsync: async () => {
      calls.asked += 1;
      return asked;
    },
  };
  return { permissions, calls };
}
