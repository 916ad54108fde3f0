import { getLocales } from 'expo-localization';

import { ClientLocaleId } from '@/models/enums/localeIds';
import { localeOfLanguageTag } from './localeOfLanguageTag';

/** The app's language from the device's preferred locale: Spanish for any regional Spanish. */
export function getDeviceLocale(): ClientLocaleId {
  try {
    return localeOfLanguageTag(getLocales()[0]?.languageTag ?? '');
  } catch {
    return ClientLocaleId.EN_US;
  }
}
