import { getLocales } from 'expo-localization';

import { ClientLocaleId } from '../models/enums/localeIds';

/** The app's language from the device's preferred locale: Spanish for any regional Spanish. */
export function getDeviceLocale(): ClientLocaleId {
  try {
    const languageTag = getLocales()[0]?.languageTag ?? '';
    return languageTag.includes('es-') ? ClientLocaleId.ES_US : ClientLocaleId.EN_US;
  } catch {
    return ClientLocaleId.EN_US;
  }
}
