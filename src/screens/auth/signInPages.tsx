// Phones keep one bundle: the sign-in pages are part of it, with nothing to fetch.
export {
  PhoneNumberLogin,
  PinLogin,
  RegistrationsNew,
  RequestPasswordResetPIN,
  SessionsNew,
  TokenLogin,
  UpdatePassword,
} from './signInPageScreens';

/** Starts fetching the sign-in pages; on phones they are already here. */
export function prefetchSignInPages(): void {}
