// The phone-number library's functions the app uses, with its default metadata: the phones
// bundle them; the web build fetches them as a chunk of their own, after the landing.
export { AsYouType, parsePhoneNumberFromString } from 'libphonenumber-js';

export type PhoneNumberFunctions = typeof import('./phoneNumberFunctions');
