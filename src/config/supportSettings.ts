// Settings of the deployment that user-facing help texts name; Expo inlines EXPO_PUBLIC_*
// only when written out in full.

/** Where users write for help. */
export const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@wendly.app';

/** The service's public status page. */
export const STATUS_PAGE_URL = process.env.EXPO_PUBLIC_STATUS_PAGE_URL || 'https://status.wendly.app';

/** The product's public web site, no trailing slash; the legal pages live below it. */
export const PUBLIC_WEBSITE_URL = process.env.EXPO_PUBLIC_WEBSITE_URL || 'https://wendly.app';

/** The help centre's host. */
export const HELP_CENTER_URL = process.env.EXPO_PUBLIC_HELP_CENTER_URL || 'https://help.wendly.app';

/** The help-centre article on sharing a new business number. */
export const SHARE_NUMBER_HELP_URL =
  process.env.EXPO_PUBLIC_SHARE_NUMBER_HELP_URL || `${HELP_CENTER_URL}/articles/share-your-business-number`;

/** The help-centre article on how the app uploads device contacts. */
export const CONTACTS_UPLOAD_HELP_URL =
  process.env.EXPO_PUBLIC_CONTACTS_UPLOAD_HELP_URL || `${HELP_CENTER_URL}/articles/device-contacts-upload`;

/** The help-centre article on recording calls (state laws, consent). */
export const CALL_RECORDING_HELP_URL =
  process.env.EXPO_PUBLIC_CALL_RECORDING_HELP_URL || `${HELP_CENTER_URL}/en/how-to-1/call-recording`;

/** The help-centre article on automatic ("smart") replies. */
export const SMART_REPLIES_HELP_URL =
  process.env.EXPO_PUBLIC_SMART_REPLIES_HELP_URL || `${HELP_CENTER_URL}/en/how-to-1/smart-replies`;

/** The outside form on which a company asks for an interactive text menu, and its pre-filled fields' keys. */
export const TEXT_MENU_REQUEST_FORM_URL =
  process.env.EXPO_PUBLIC_TEXT_MENU_REQUEST_FORM_URL ||
  'https://docs.google.com/forms/d/e/1FAIpQLSwendlytextmenurequest/viewform';
export const TEXT_MENU_REQUEST_PHONE_FIELD = process.env.EXPO_PUBLIC_TEXT_MENU_REQUEST_PHONE_FIELD || 'entry.1000001';
export const TEXT_MENU_REQUEST_EMAIL_FIELD = process.env.EXPO_PUBLIC_TEXT_MENU_REQUEST_EMAIL_FIELD || 'entry.1000002';

/** The sample business customers can text to try an interactive menu. */
export const TEXT_MENU_DEMO_PHONE_NUMBER = process.env.EXPO_PUBLIC_TEXT_MENU_DEMO_PHONE_NUMBER || '+14155550160';

/** The help-centre article on what company admins may do. */
export const COMPANY_PERMISSIONS_HELP_URL =
  process.env.EXPO_PUBLIC_COMPANY_PERMISSIONS_HELP_URL || `${HELP_CENTER_URL}/en/how-to-1/company-permissions`;
