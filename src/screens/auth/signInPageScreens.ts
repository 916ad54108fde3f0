// The sign-in pages behind the landing: the web build fetches them as one chunk once the
// landing is shown.
export { PhoneNumberLogin } from './PhoneNumberLogin';
export { PinLogin } from './PinLogin';
export { RegistrationsNew } from './RegistrationsNew';
export { RequestPasswordResetPIN } from './RequestPasswordResetPIN';
export { SessionsNew } from './SessionsNew';
export { TokenLogin } from './TokenLogin';
export { UpdatePassword } from './UpdatePassword';
