import { ClientLocaleId } from '@/models/enums/localeIds';

/** The app's language for a device's preferred language tag: Spanish for any regional Spanish. */
export function localeOfLanguageTag(languageTag: string): ClientLocaleId {
  return languageTag.includes('es-') ? ClientLocaleId.ES_US : ClientLocaleId.EN_US;
}
