/** Hands an address to the system: another app on phones, a new tab in the browser. */
export type OpenSystemURL = (url: string) => Promise<void>;

/** Opens the app's own page in the system settings, where the user can grant what was refused. */
export type OpenAppSettings = () => Promise<void>;

/** Hands a number, as given, to the dialer; never rejects. The dialer reports no outcome. */
export type MakePhoneCall = (phoneNumber: string) => Promise<{ result: 'unknown' }>;
