import * as functions from './phoneNumberFunctions';
import type { PhoneNumberFunctions } from './phoneNumberFunctions';

export type { PhoneNumberFunctions };

// Phones keep one bundle: the library is always here.

/** The library's functions once they are in; `null` before. */
export function phoneNumberFunctions(): PhoneNumberFunctions | null {
  return functions;
}

/** Starts fetching the library (once) and resolves with it. */
export function loadPhoneNumberFunctions(): Promise<PhoneNumberFunctions> {
  return Promise.resolve(functions);
}

/** Calls the listener once the library is in; returns the unsubscribe. */
export function subscribeToPhoneNumberFunctions(_listener: () => void): () => void {
  return () => undefined;
}
