import * as functions from './phoneNumberFunctions';
import type { PhoneNumberFunctions } from './phoneNumberFunctions';

export type { PhoneNumberFunctions };

// Phones keep one bundle: the library is always here.

/** The library's functions once they are in; `null` before. */
export function phoneNumberFunctions(): PhoneNumberFunctions | null {
  return functions;
}

/** Starts fetching the library (once) and resolves with it; rejects once every try failed. */
export function loadPhoneNumberFunctions(): Promise<PhoneNumberFunctions> {
  return Promise.resolve(functions);
}
