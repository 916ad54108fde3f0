import { useEffect } from 'react';

import { clientLocaleId, setLocale } from '../i18n';
import { getDeviceLocale } from '../i18n/getDeviceLocale';
import { getPotentiallyNullCurrentUser } from '../store/currentUser/selectors';
import { useTypedSelector } from '../store/useTypedSelector';

/** Keeps texts and dates in the signed-in user's language, else in the device's. */
export function usePreferredLocale(): void {
  const language = useTypedSelector((state) => getPotentiallyNullCurrentUser(state)?.settings?.language);
  useEffect(() => {
    // A setting the app does not know leaves the locale as it is.
    setLocale(language ? clientLocaleId(language) : getDeviceLocale());
  }, [language]);
}
