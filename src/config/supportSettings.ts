// Settings of the deployment that user-facing help texts name; Expo inlines EXPO_PUBLIC_*
// only when written out in full.

/** Where users write for help. */
export const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@wendly.app';

/** The service's public status page. */
export const STATUS_PAGE_URL = process.env.EXPO_PUBLIC_STATUS_PAGE_URL || 'https://status.wendly.app';

/** The product's public web site, no trailing slash; the legal pages live below it. */
export const PUBLIC_WEBSITE_URL = process.env.EXPO_PUBLIC_WEBSITE_URL || 'https://wendly.app';

/** The help-centre article on sharing a new business number. */
export const SHARE_NUMBER_HELP_URL =
  process.env.EXPO_PUBLIC_SHARE_NUMBER_HELP_URL || 'https://help.wendly.app/articles/share-your-business-number';

/** The help-centre article on how the app uploads device contacts. */
export const CONTACTS_UPLOAD_HELP_URL =
  process.env.EXPO_PUBLIC_CONTACTS_UPLOAD_HELP_URL || 'https://help.wendly.app/articles/device-contacts-upload';

/** The help centre's host. */
export const HELP_CENTER_URL = process.env.EXPO_PUBLIC_HELP_CENTER_URL || 'https://help.wendly.app';

/** The help-centre article on recording calls (state laws, consent). */
export const CALL_RECORDING_HELP_URL =
  process.env.EXPO_PUBLIC_CALL_RECORDING_HELP_URL || `${HELP_CENTER_URL}/en/how-to-1/call-recording`;
