import type { ComponentType } from 'react';

import { lazyFrom } from '@/components/lazyFrom';
import { LoadingScreen } from '@/components/screen/LoadingScreen';
import { lazyChunk } from '@/models/lazyChunk';
import { loadPhoneNumberFunctions } from '@/models/phoneNumberLibrary';
import type * as SignInPageScreens from './signInPageScreens';

// The landing paints from the entry alone; the sign-in pages behind it are a chunk fetched as
// soon as it is shown, so a press on it nearly always finds them in. They read and show phone
// numbers, so a page draws once the phone-number library is in too; a spinner meanwhile.
const pages = lazyChunk(async () => {
  const [screens] = await Promise.all([import('./signInPageScreens'), loadPhoneNumberFunctions()]);
  return screens;
});

export function prefetchSignInPages(): void {
  pages.keepLoading();
}

const lazyPage = <P extends object>(pick: (screens: typeof SignInPageScreens) => ComponentType<P>) =>
  lazyFrom(pages, pick, LoadingScreen);

export const PhoneNumberLogin = lazyPage((pages) => pages.PhoneNumberLogin);
export const PinLogin = lazyPage((pages) => pages.PinLogin);
export const RegistrationsNew = lazyPage((pages) => pages.RegistrationsNew);
export const RequestPasswordResetPIN = lazyPage((pages) => pages.RequestPasswordResetPIN);
export const SessionsNew = lazyPage((pages) => pages.SessionsNew);
export const TokenLogin = lazyPage((pages) => pages.TokenLogin);
export const UpdatePassword = lazyPage((pages) => pages.UpdatePassword);
