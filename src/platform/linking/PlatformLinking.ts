import { Platform } from 'react-native';

import { isAppOwnFileURL } from '../appFiles/isAppOwnFileURL';
import { openSystemURL } from './openSystemURL';

/** The app's own link schemes; configuration may extend this list. */
export const POMEL_APP_URL_SCHEMES: string[] = ['pomel', 'stonemere'];

// Only schemes the app has a use for: links in messages and forms can carry anything
// ("javascript:" included), and this is the one place addresses leave the app.
const OPENABLE_SCHEMES = ['http', 'https', 'mailto', 'tel', 'sms', 'maps'];
// Device files open only when they are the app's own drafts and caches ("file:///etc/passwd" is not).
const FILE_SCHEMES = ['file', 'content'];
// Object URLs of the user's own drafts exist only in the browser build.
const WEB_ONLY_SCHEMES = ['blob'];

// Anchored at the first character: a leading blank or control character is refused rather
// than stripped, as browsers would.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

export function urlScheme(url: string): string | null {
  const match = SCHEME.exec(url);
  return match ? match[1].toLowerCase() : null;
}

export function isOpenableURL(url: string): boolean {
  if (typeof url !== 'string') return false;
  const scheme = urlScheme(url);
  if (scheme == null) return false;
  return (
    OPENABLE_SCHEMES.includes(scheme) ||
    (FILE_SCHEMES.includes(scheme) && isAppOwnFileURL(url)) ||
    POMEL_APP_URL_SCHEMES.includes(scheme) ||
    (Platform.OS === 'web' && WEB_ONLY_SCHEMES.includes(scheme))
  );
}

/**
 * Whether a file's address may be opened: a stored file (http or https) or one of the
 * user's own drafts on this device. Message data names these addresses, so nothing else
 * (app links, mail, dialling) is opened from a file row.
 */
export function isOpenableFileURL(url: string): boolean {
  if (typeof url !== 'string') return false;
  const scheme = urlScheme(url);
  return (
    scheme === 'http' ||
    scheme === 'https' ||
    (scheme !== null && FILE_SCHEMES.includes(scheme) && isAppOwnFileURL(url)) ||
    (Platform.OS === 'web' && scheme === 'blob')
  );
}

/** Opens a file's address; rejects when it is not one `isOpenableFileURL` allows. */
async function openFileURL(url: string): Promise<void> {
  if (!isOpenableFileURL(url)) throw new Error(`Refused to open a file with scheme "${urlScheme(url) ?? ''}"`);
  await openSystemURL(url);
}

/** Hands an address to the system; rejects when it cannot be opened or is not allowed. */
async function openURL(url: string): Promise<void> {
  if (!isOpenableURL(url)) {
    throw new Error(`Refused to open a link with scheme "${urlScheme(url) ?? ''}"`);
  }
  await openSystemURL(url);
}

export const PlatformLinking = { openURL, openFileURL };
export { openFileURL, openURL };
