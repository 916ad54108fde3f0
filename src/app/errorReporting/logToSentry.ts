// Console stand-ins until the error-reporting client is connected; callers keep the same
// contract: a short fixed message, a record of extra values, never a failure.
export type SentryExtras = Record<string, unknown>;

export function logErrorToSentry(message: string, extras: SentryExtras = {}): void {
  console.error(message, extras);
}

export function logWarningToSentry(message: string, extras: SentryExtras = {}): void {
  console.warn(message, extras);
}
