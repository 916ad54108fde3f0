import moment from 'moment';

import { catalogueEngine } from './catalogueEngine';

import './dateLocales';

/**
 * Switches texts and dates together for every later call. A value that is not a text changes
 * nothing; a text without a date locale of that name leaves the date locale as it is.
 */
export function setLocale(locale?: string | null): void {
  if (typeof locale !== 'string') return;
  catalogueEngine.setLocale(locale);
  if (moment.locales().includes(locale)) moment.locale(locale);
}

/** The current catalogue locale: the empty text before the first `setLocale`. */
export function getLocale(): string {
  return catalogueEngine.locale;
}
