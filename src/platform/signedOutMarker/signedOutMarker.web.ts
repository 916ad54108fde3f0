import { SIGNED_OUT_MARKER_KEY } from './signedOutMarkerKey';
import type { SignedOutMarker } from './types';

// Read synchronously by the page's inline guard, which cannot wait for IndexedDB. Storage that
// refuses (a blocked origin) leaves no mark, and the guard keeps to its own check.

export const markSignedOut: SignedOutMarker['markSignedOut'] = () => {
  try {
    window.localStorage.setItem(SIGNED_OUT_MARKER_KEY, '1');
  } catch {
    // No mark: the next visit waits for the app's own landing.
  }
};

export const clearSignedOut: SignedOutMarker['clearSignedOut'] = () => {
  try {
    window.localStorage.removeItem(SIGNED_OUT_MARKER_KEY);
  } catch {
    // Nothing could have been stored either.
  }
};
