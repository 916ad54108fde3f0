/** A 5xx reply; the message is the status in decimal ("503"). */
export class PomelAPIServerError extends Error {
  readonly statusCode: number;

  constructor(statusCode: number) {
    super(String(statusCode));
    this.name = 'PomelAPIServerError';
    this.statusCode = statusCode;
    // Keeps `instanceof` working where classes extending Error are transpiled.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
