import moment from 'moment';

// Loaded for its effect: registers moment's "es-us" month, weekday and calendar data.
import 'moment/locale/es-us';

import type { ClientLocaleId } from '../models/enums/localeIds';
import { translationIn } from './catalogueEngine';
import { getLocale, onLocaleChange } from './locale';

const sharedLongFormats = {
  LT: 'h:mma',
  '[LMD]': 'M/D',
  '[LdMD]': 'ddd, MMM D',
  '[LMMM D]': 'MMM D',
};

// Brackets make moment print the word literally. Read when used: the web build fetches the
// Spanish catalogue only once Spanish is chosen, which may be after this module arrived.
const spanishWord = (english: string): string => `[${translationIn('es-us', english) || english}]`;

/** Each date locale's own long formats, bracketed names included. */
export const longFormats: Readonly<Record<ClientLocaleId, Readonly<Record<string, string>>>> = {
  'es-us': {
    ...sharedLongFormats,
    get '[Yesterday]'() {
      return spanishWord('Yesterday');
    },
    get '[Today]'() {
      return spanishWord('Today');
    },
  },
  'en-us': sharedLongFormats,
};

// moment merges a partial table into the locale's own; its typing asks for every standard key.
const asLongDateFormat = (table: Readonly<Record<string, string>>) => table as unknown as moment.LongDateFormatSpec;

// Each call also makes that locale current: "es-us" first leaves "en-us" current.
moment.updateLocale('es-us', { longDateFormat: asLongDateFormat(longFormats['es-us']) });
moment.defineLocale('en-us', { parentLocale: 'en', longDateFormat: asLongDateFormat(longFormats['en-us']) });

// The locale may have been chosen before this module arrived (the web build loads it later).
const followLocale = (locale: string) => {
  if (moment.locales().includes(locale)) moment.locale(locale);
};
followLocale(getLocale());
onLocaleChange(followLocale);

const BRACKETED = /\[[^[\]]*\]/g;

/**
 * Replaces the bracketed names of the current date locale's table by their patterns; moment
 * itself expands only its standard tokens ("LT") and prints any other bracketed text as is.
 */
export function expandLongFormats(pattern: string): string {
  const table = (longFormats as Readonly<Record<string, Readonly<Record<string, string>>>>)[moment.locale()];
  if (!table) return pattern;
  return pattern.replace(BRACKETED, (part) => table[part] ?? part);
}
