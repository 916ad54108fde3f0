// Phones draw no landing ahead of the app: nothing reads the mark.

/** Notes that the session ended in a sign-out and the stored state was reset. */
export function markSignedOut(): void {}

/** Takes the note back as a session token is stored. */
export function clearSignedOut(): void {}
