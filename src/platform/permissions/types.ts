/** A permission as the platform answers for it. */
export type PermissionAnswer = {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never' | number;
  /** The photo library only: "limited" when the user let the app see some photos. */
  accessPrivileges?: 'all' | 'limited' | 'none';
};

/** Reading and asking for one kind of device permission; the platform may answer nothing. */
export interface DevicePermission {
  read(): Promise<PermissionAnswer | null | undefined>;
  ask(): Promise<PermissionAnswer | null | undefined>;
}

export type DevicePermissionKind = 'camera' | 'contacts' | 'mediaLibrary' | 'notifications';
