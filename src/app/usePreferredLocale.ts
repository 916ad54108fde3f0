import { useState } from 'react';

import { clientLocaleId, setLocale } from '../i18n';
import { getDeviceLocale } from '../i18n/getDeviceLocale';
import { getPotentiallyNullCurrentUser } from '../store/currentUser/selectors';
import { useTypedSelector } from '../store/useTypedSelector';

const NOT_YET = Symbol('not yet applied');

/** Keeps texts and dates in the signed-in user's language, else in the device's. */
export function usePreferredLocale(): void {
  const language = useTypedSelector((state) => getPotentiallyNullCurrentUser(state)?.settings?.language);
  const [applied, setApplied] = useState<string | undefined | typeof NOT_YET>(NOT_YET);
  // Switched while the root draws, before the screens below it that the same change redraws:
  // they draw in the new language at once, not one drawing late.
  if (applied !== language) {
    setApplied(language);
    // A setting the app does not know leaves the locale as it is.
    setLocale(language ? clientLocaleId(language) : getDeviceLocale());
  }
}
