import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

import {
  loadPhoneNumberFunctions,
  phoneNumberFunctions,
  subscribeToPhoneNumberFunctions,
} from '../../models/phoneNumberLibrary';
import { LoadingScreen } from './LoadingScreen';

const ready = () => phoneNumberFunctions() !== null;

/**
 * The screen once the phone-number library is in, a spinner before: on the web it arrives just
 * after the landing, so a sign-in page opened from there nearly always finds it.
 */
export function withPhoneNumbers<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithPhoneNumbers(props: P) {
    const libraryReady = useSyncExternalStore(subscribeToPhoneNumberFunctions, ready, ready);
    useEffect(() => {
      if (!libraryReady) void loadPhoneNumberFunctions();
    }, [libraryReady]);
    return libraryReady ? <Screen {...props} /> : <LoadingScreen />;
  }
  WithPhoneNumbers.displayName = `WithPhoneNumbers(${Screen.displayName ?? (Screen.name || 'Screen')})`;
  return WithPhoneNumbers;
}
