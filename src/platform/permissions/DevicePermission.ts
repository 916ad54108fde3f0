/** A permission as the platform answers for it. */
export type PermissionAnswer = {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never' | number;
};

/** Reading and asking for one kind of device permission; the platform may answer nothing. */
export interface DevicePermission {
  read(): Promise<PermissionAnswer | null | undefined>;
  ask(): Promise<PermissionAnswer | null | undefined>;
}

export type DevicePermissionKind = 'camera' | 'contacts' | 'mediaLibrary' | 'notifications';
