import { withPhoneNumbers } from '../../components/screen/withPhoneNumbers';
import { PhoneNumberLogin as PhoneNumberLoginScreen } from './PhoneNumberLogin';
import { PinLogin as PinLoginScreen } from './PinLogin';
import { RegistrationsNew as RegistrationsNewScreen } from './RegistrationsNew';
import { RequestPasswordResetPIN as RequestPasswordResetPINScreen } from './RequestPasswordResetPIN';
import { SessionsNew as SessionsNewScreen } from './SessionsNew';
import { TokenLogin as TokenLoginScreen } from './TokenLogin';
import { UpdatePassword as UpdatePasswordScreen } from './UpdatePassword';

export { createAuthToken, CREATE_AUTH_TOKEN } from './createAuthToken';
export { OnboardingIncompleteNotice } from './OnboardingIncompleteNotice';
export { SplashScreen } from './SplashScreen';

// The sign-in pages read and show numbers: on the web they wait for the phone-number library,
// which follows the landing.
export const PhoneNumberLogin = withPhoneNumbers(PhoneNumberLoginScreen);
export const PinLogin = withPhoneNumbers(PinLoginScreen);
export const RegistrationsNew = withPhoneNumbers(RegistrationsNewScreen);
export const RequestPasswordResetPIN = withPhoneNumbers(RequestPasswordResetPINScreen);
export const SessionsNew = withPhoneNumbers(SessionsNewScreen);
export const TokenLogin = withPhoneNumbers(TokenLoginScreen);
export const UpdatePassword = withPhoneNumbers(UpdatePasswordScreen);
