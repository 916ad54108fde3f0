import type { ClientLocaleId } from '@/models/enums/localeIds';
import { localeOfLanguageTag } from './localeOfLanguageTag';

/**
 * The browser's first preferred language, the tag expo-localization would give first. Read
 * directly: its `getLocales` also formats numbers in every preferred language, and the first
 * number format loads the locale data, ~13 ms before the landing can paint.
 */
export function getDeviceLocale(): ClientLocaleId {
  return localeOfLanguageTag(navigator.languages?.[0] ?? navigator.language ?? '');
}
