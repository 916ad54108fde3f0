import type { SignedOutMarker } from './types';

// Phones draw no landing ahead of the app: nothing reads the mark.

export const markSignedOut: SignedOutMarker['markSignedOut'] = () => {};

export const clearSignedOut: SignedOutMarker['clearSignedOut'] = () => {};
