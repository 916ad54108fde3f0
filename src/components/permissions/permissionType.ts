/** The device permissions screens read and ask for. */
export enum PermissionType {
  CAMERA = 'camera',
  CONTACTS = 'contacts',
  MEDIA_LIBRARY = 'mediaLibrary',
  NOTIFICATIONS = 'notifications',
}
