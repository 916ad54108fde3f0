export { OnboardingIncompleteNotice } from './OnboardingIncompleteNotice';
export {
  PhoneNumberLogin,
  PinLogin,
  prefetchSignInPages,
  RegistrationsNew,
  RequestPasswordResetPIN,
  SessionsNew,
  TokenLogin,
  UpdatePassword,
} from './signInPages';
export { SplashScreen } from './SplashScreen';
export { takeOverPrerenderedLanding } from './takeOverPrerenderedLanding';
