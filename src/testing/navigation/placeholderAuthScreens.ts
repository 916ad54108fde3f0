import { placeholderScreen } from './placeholderScreen';

// Navigation tests look for the route they reached, not at what the sign-in screens draw.
export function placeholderAuthScreens() {
  return Object.fromEntries(
    [
      'SplashScreen',
      'SessionsNew',
      'TokenLogin',
      'RequestPasswordResetPIN',
      'UpdatePassword',
      'PhoneNumberLogin',
      'PinLogin',
      'RegistrationsNew',
      'OnboardingIncompleteNotice',
    ].map((name) => [name, placeholderScreen(name)]),
  );
}
