/**
 * A reply that arrived after the session it was sent in ended or changed (sign-out, another
 * sign-in). It is dropped unread: it could only bring back the old user's records.
 */
export class SessionEndedError extends Error {
  constructor() {
    super('Reply of an ended session');
    this.name = 'SessionEndedError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export function isSessionEndedError(error: unknown): error is SessionEndedError {
  return error instanceof SessionEndedError;
}
