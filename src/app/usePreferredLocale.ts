import { useState } from 'react';

import { clientLocaleId, setLocale } from '@/i18n';
import { catalogueArrival } from '@/i18n/catalogueEngine';
import { getDeviceLocale } from '@/i18n/getDeviceLocale';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';

const NOT_YET = Symbol('not yet applied');

/**
 * Keeps texts and dates in the signed-in user's language, else in the device's. False until
 * the first language is in place: a catalogue the web build fetches later is waited for, the
 * earlier language staying until it has arrived, so nothing draws in one language and then
 * the other.
 */
export function usePreferredLocale(): boolean {
  const language = useTypedSelector((state) => getPotentiallyNullCurrentUser(state)?.settings?.language);
  const [applied, setApplied] = useState<string | undefined | typeof NOT_YET>(NOT_YET);
  const [waited, setWaited] = useState<{ language: string | undefined } | undefined>(undefined);
  // Switched while the root draws, before the screens below it that the same change redraws:
  // they draw in the new language at once, not one drawing late.
  if (applied !== language) {
    // A setting the app does not know leaves the locale as it is.
    const locale = language ? clientLocaleId(language) : getDeviceLocale();
    const arrival = waited && waited.language === language ? undefined : catalogueArrival(locale);
    if (arrival) {
      void arrival.then(() => setWaited((prev) => (prev && prev.language === language ? prev : { language })));
    } else {
      setApplied(language);
      setLocale(locale);
    }
  }
  return applied !== NOT_YET;
}
