import { createElement, useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { LoadingScreen } from '../../components/screen/LoadingScreen';
import { loadPhoneNumberFunctions } from '../../models/phoneNumberLibrary';
import type * as SignInPageScreens from './signInPageScreens';

// The landing paints from the entry alone; the sign-in pages behind it are a chunk fetched as
// soon as it is shown, so a press on it nearly always finds them in. They read and show phone
// numbers, so a page draws once the phone-number library is in too; a spinner meanwhile. A
// failed download (offline) is tried again.

type Pages = typeof SignInPageScreens;

const RETRY_DELAYS_MS = [1000, 2000, 5000, 10000];

let loading: Promise<Pages> | null = null;
let loaded: Pages | null = null;
const listeners = new Set<() => void>();

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function fetchPages(attempt = 0): Promise<Pages> {
  try {
    const [pages] = await Promise.all([import('./signInPageScreens'), loadPhoneNumberFunctions()]);
    loaded = pages;
    for (const listener of listeners) listener();
    return pages;
  } catch {
    await wait(RETRY_DELAYS_MS[Math.min(attempt, RETRY_DELAYS_MS.length - 1)]);
    return fetchPages(attempt + 1);
  }
}

export function prefetchSignInPages(): void {
  if (!loading) loading = fetchPages();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const loadedPages = () => loaded;

function lazyPage<P extends object>(pick: (pages: Pages) => ComponentType<P>): ComponentType<P> {
  function SignInPage(props: P) {
    const pages = useSyncExternalStore(subscribe, loadedPages, loadedPages);
    useEffect(() => {
      if (!pages) prefetchSignInPages();
    }, [pages]);
    // One of the chunk's own exports, the same on every render.
    return pages ? createElement(pick(pages), props) : <LoadingScreen />;
  }
  return SignInPage;
}

export const PhoneNumberLogin = lazyPage((pages) => pages.PhoneNumberLogin);
export const PinLogin = lazyPage((pages) => pages.PinLogin);
export const RegistrationsNew = lazyPage((pages) => pages.RegistrationsNew);
export const RequestPasswordResetPIN = lazyPage((pages) => pages.RequestPasswordResetPIN);
export const SessionsNew = lazyPage((pages) => pages.SessionsNew);
export const TokenLogin = lazyPage((pages) => pages.TokenLogin);
export const UpdatePassword = lazyPage((pages) => pages.UpdatePassword);
