import { createElement, useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { LoadingScreen } from '../components/screen/LoadingScreen';
import { loadDeviceLibrary } from '../config/loadDeviceLibrary';
import { loadPhoneNumberFunctions } from '../models/phoneNumberLibrary';
import { getLoginStatus } from '../store/currentUser/selectors';
import { SessionStatus } from '../store/session/sessionStatus';
import { store } from '../store/store';
import type { ScreenComponent } from './screenComponent';
import type { ScreenComponentName } from './screenComponents';
import type * as SignedInArea from './signedInArea';

// The web build's entry holds the landing, the sign-in pages, the providers and the store; the
// signed-in area is its own chunk, fetched once somebody signs in or a stored session is being
// restored. A failed download (offline) is tried again, and the spinner stays meanwhile.

type Area = typeof SignedInArea;

export const RETRY_DELAYS_MS = [1000, 2000, 5000, 10000];

let loading: Promise<Area> | null = null;
let loaded: Area | null = null;
const requestListeners = new Set<() => void>();
const loadListeners = new Set<() => void>();

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function fetchArea(attempt = 0): Promise<Area> {
  try {
    // The area shows numbers everywhere: it draws once the phone-number library is in too.
    const [area] = await Promise.all([import('./signedInArea'), loadPhoneNumberFunctions()]);
    loaded = area;
    for (const listener of loadListeners) listener();
    return area;
  } catch {
    await wait(RETRY_DELAYS_MS[Math.min(attempt, RETRY_DELAYS_MS.length - 1)]);
    return fetchArea(attempt + 1);
  }
}

function loadSignedInArea(): Promise<Area> {
  if (!loading) {
    loading = fetchArea();
    // Possibly asked while rendering: the listeners hear of it afterwards.
    void Promise.resolve().then(() => {
      for (const listener of requestListeners) listener();
    });
  }
  return loading;
}

export function prefetchSignedInArea(): void {
  void loadSignedInArea();
}

// A stored session is known as soon as the persisted state is read, before the fonts and the
// root are ready: the download starts there, with the device library's (the restore routes a
// signed-in user by the browser's kind).
const unsubscribe = store.subscribe(() => {
  if (getLoginStatus(store.getState()) !== SessionStatus.LOGGED_IN) return;
  unsubscribe();
  prefetchSignedInArea();
  void loadDeviceLibrary().catch(() => undefined);
});

const subscribeToLoad = (listener: () => void) => {
  loadListeners.add(listener);
  return () => loadListeners.delete(listener);
};
const loadedArea = () => loaded;

// No Suspense: React holds a revealed boundary back for a while, which a restore would wait
// for; an area already here draws at once.
function lazyFromArea<P extends object>(pick: (area: Area) => ComponentType<P>, fallback: ComponentType | null) {
  const Fallback = fallback;
  function FromSignedInArea(props: P) {
    const area = useSyncExternalStore(subscribeToLoad, loadedArea, loadedArea);
    useEffect(() => {
      if (!area) prefetchSignedInArea();
    }, [area]);
    if (!area) return Fallback ? <Fallback /> : null;
    // One of the chunk's own exports, the same on every render.
    return createElement(pick(area), props);
  }
  return FromSignedInArea;
}

export const LoggedInScreens = lazyFromArea((area) => area.GestureRootedLoggedInScreens, LoadingScreen);
export const AppChannels = lazyFromArea((area) => area.AppChannels, null);
const PubnubConnection = lazyFromArea((area) => area.PubnubConnection, null);

export function signedInAreaScreen(name: ScreenComponentName): ScreenComponent {
  // The table's own entries differ in props; each is drawn by the navigator with its route's.
  return lazyFromArea((area) => area.screenComponents[name] as ScreenComponent, LoadingScreen);
}

const subscribeToRequest = (listener: () => void) => {
  requestListeners.add(listener);
  return () => requestListeners.delete(listener);
};
const requested = () => loading !== null;

/** Mounts the PubNub connection once the signed-in area is on its way, and keeps it. */
export function SignedInConnections() {
  const areaRequested = useSyncExternalStore(subscribeToRequest, requested, requested);
  return areaRequested ? <PubnubConnection /> : null;
}
