/*
 * Asking in the browser resolves with undefined, and no reading method exists.
 */
import type { TrackingPermissions } from './types';

export const trackingPermissions: TrackingPermissions = { requestTrackingPermissionsAsync: async () => undefined };
