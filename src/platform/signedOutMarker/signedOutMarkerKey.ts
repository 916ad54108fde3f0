/**
 * The browser's localStorage entry present while this browser's last session ended in a sign-out:
 * its stored state is then a first start's, so the landing drawn into the page may show at once.
 */
export const SIGNED_OUT_MARKER_KEY = 'pomel.signedOut';
