/** The system's answer about ad tracking; `granted` is what the app reads. */
export type TrackingPermissionResponse = { granted: boolean; status?: string; canAskAgain?: boolean };

/** The ad-tracking permission: iOS alone asks; elsewhere there is nothing to read. */
export type TrackingPermissions = {
  getTrackingPermissionsAsync?: () => Promise<TrackingPermissionResponse>;
  requestTrackingPermissionsAsync: () => Promise<TrackingPermissionResponse | undefined>;
};
