export const MALFORMED_REPLY_REPORT = 'A server reply did not fit its schema';

/** A reply whose shape the app cannot read: the caller takes it as a failed request. */
export class MalformedReplyError extends Error {
  constructor(readonly operation: string) {
    super(`The server's reply to ${operation} could not be read`);
    this.name = 'MalformedReplyError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export function isMalformedReplyError(error: unknown): error is MalformedReplyError {
  return error instanceof MalformedReplyError;
}
