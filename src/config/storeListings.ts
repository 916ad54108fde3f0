// Where the production app is offered, and where the product is used in a computer's browser:
// settings of the deployment, inlined at build like every EXPO_PUBLIC_* value.

/** The production Android app's store listing. */
export const PLAY_STORE_LISTING_URL =
  process.env.EXPO_PUBLIC_PLAY_STORE_URL || 'https://play.google.com/store/apps/details?id=com.stonemere.app';

/** The production iOS app's store listing. */
export const APP_STORE_LISTING_URL = process.env.EXPO_PUBLIC_APP_STORE_URL || 'https://apps.apple.com/app/wendly';

/** The listing for a system: Android's for "Android", the iOS one for anything else. */
export const storeListingFor = (osName: string | null): string =>
  osName === 'Android' ? PLAY_STORE_LISTING_URL : APP_STORE_LISTING_URL;
