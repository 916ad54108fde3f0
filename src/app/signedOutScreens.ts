import type { SignedOutScreens } from '@/navigation/registry/loggedOutRegistration';
import {
  OnboardingIncompleteNotice,
  PhoneNumberLogin,
  PinLogin,
  RegistrationsNew,
  RequestPasswordResetPIN,
  SessionsNew,
  SplashScreen,
  TokenLogin,
  UpdatePassword,
} from '@/screens/auth';

/** What draws the signed-out stack's own pages; the app chooses them, as it sits above the screens. */
export const signedOutScreens: SignedOutScreens = {
  SplashScreen,
  SessionsNew,
  TokenLogin,
  RequestPasswordResetPIN,
  UpdatePassword,
  PhoneNumberLogin,
  PinLogin,
  // Both sign-up steps are one page, started at its own step.
  RegistrationsNewVerify: RegistrationsNew,
  RegistrationsNewComplete: RegistrationsNew,
  OnboardingIncompleteNotice,
};
