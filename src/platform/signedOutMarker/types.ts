/** The note, kept where the page's inline guard can read it, that the last session ended in a sign-out. */
export type SignedOutMarker = {
  /** Notes that the session ended in a sign-out and the stored state was reset. */
  markSignedOut(): void;
  /** Takes the note back as a session token is stored. */
  clearSignedOut(): void;
};
