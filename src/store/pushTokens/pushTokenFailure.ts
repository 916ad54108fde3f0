export const SIMULATOR_PUSH_ERROR =
  'Notification registration failed: remote notifications are not supported in the simulator';

export const PUSH_TOKEN_RETRY_MS = 5000;

export type PushTokenFailure = 'simulator' | 'network' | 'other';

export function errorMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/** How a failed token fetch is handled: ignored on a simulator, retried when the network failed. */
export function classifyPushTokenFailure(message: string): PushTokenFailure {
  if (message === SIMULATOR_PUSH_ERROR) return 'simulator';
  return /network/i.test(message) ? 'network' : 'other';
}
