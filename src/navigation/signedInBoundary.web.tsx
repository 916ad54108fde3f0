import { useSyncExternalStore, type ComponentProps, type ComponentType, type FunctionComponent } from 'react';

import { loadReplySchemas } from '@/api/loadReplySchemas';
import { lazyFrom } from '@/components/lazyFrom';
import { LoadingScreen } from '@/components/screen/LoadingScreen';
import { loadDeviceLibrary } from '@/config/loadDeviceLibrary';
import { getLocale } from '@/i18n';
import { catalogueArrival } from '@/i18n/catalogueEngine';
import { lazyChunk } from '@/models/lazyChunk';
import { loadPhoneNumberFunctions } from '@/models/phoneNumberLibrary';
import { getLoginStatus } from '@/store/currentUser/selectors';
import { SessionStatus } from '@/store/session/sessionStatus';
import { store } from '@/store/store';
import type { ScreenComponentName, ScreenComponents } from './screenComponents';
import type * as SignedInArea from './signedInArea';

// The web build's entry holds the landing, the providers and the store (the sign-in pages follow
// the landing as a chunk of their own); the signed-in area is its own chunk, fetched once
// somebody signs in or a stored session is being restored. A failed download (offline) is tried
// again, and the spinner stays meanwhile.

type Area = typeof SignedInArea;

// The area shows numbers everywhere: it draws once the phone-number library is in too, the
// schemas its sockets' payloads are checked against, and its dates in the chosen language once
// that language's date locale is (it comes after the area's date library).
const area = lazyChunk(async () => {
  const [signedIn] = await Promise.all([import('./signedInArea'), loadPhoneNumberFunctions(), loadReplySchemas()]);
  await catalogueArrival(getLocale());
  return signedIn;
});

let requested = false;
const requestListeners = new Set<() => void>();

export function prefetchSignedInArea(): void {
  area.keepLoading();
  if (requested) return;
  requested = true;
  // Possibly asked while rendering: the listeners hear of it afterwards.
  void Promise.resolve().then(() => {
    for (const listener of requestListeners) listener();
  });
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

// A page waiting for the area asks for it as a prefetch does, so its connections come with it.
const requestedArea = { ...area, keepLoading: prefetchSignedInArea };
const lazyFromArea = <P extends object>(pick: (chunk: Area) => ComponentType<P>, fallback: ComponentType | null) =>
  lazyFrom(requestedArea, pick, fallback);

export const LoggedInScreens = lazyFromArea((area) => area.GestureRootedLoggedInScreens, LoadingScreen);
export const AppChannels = lazyFromArea((area) => area.AppChannels, null);
const PubnubConnection = lazyFromArea((area) => area.PubnubConnection, null);

export function signedInAreaScreen<K extends ScreenComponentName>(
  name: K,
): FunctionComponent<ComponentProps<ScreenComponents[K]> & object> {
  type Props = ComponentProps<ScreenComponents[K]> & object;
  return lazyFromArea<Props>((area) => area.screenComponents[name] as ComponentType<Props>, LoadingScreen);
}

const subscribeToRequest = (listener: () => void) => {
  requestListeners.add(listener);
  return () => requestListeners.delete(listener);
};
const isRequested = () => requested;

/** Mounts the PubNub connection once the signed-in area is on its way, and keeps it. */
export function SignedInConnections() {
  const areaRequested = useSyncExternalStore(subscribeToRequest, isRequested, isRequested);
  return areaRequested ? <PubnubConnection /> : null;
}
