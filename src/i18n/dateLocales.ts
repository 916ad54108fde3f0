import moment from 'moment';
// Registers moment's "es-us" month, weekday and calendar data. Bound to a name: the web export
// drops a bare import of this file, which exports nothing, and Spanish dates came out in English.
import spanishDateLocale from 'moment/locale/es-us';

import type { ClientLocaleId } from '../models/enums/localeIds';
import { translationIn } from './catalogueEngine';
import { getLocale, onLocaleChange } from './locale';

const sharedLongFormats = {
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
    // Spanish writes the time of day apart from its mark, and the mark with stops.
    LT: 'h:mm a',
    get '[Yesterday]'() {
      return spanishWord('Yesterday');
    },
    get '[Today]'() {
      return spanishWord('Today');
    },
  },
  'en-us': { ...sharedLongFormats, LT: 'h:mma' },
};

// moment's "es-us" leaves the marks English ("am"); its own parser reads "a.m." and "p.m.".
const spanishMeridiem = (hours: number, _minutes: number, lower: boolean) =>
  hours < 12 ? (lower ? 'a.m.' : 'A.M.') : lower ? 'p.m.' : 'P.M.';

// moment merges a partial table into the locale's own; its typing asks for every standard key.
const asLongDateFormat = (table: Readonly<Record<string, string>>) => table as unknown as moment.LongDateFormatSpec;

// Each call also makes that locale current: "es-us" first leaves "en-us" current.
if (!spanishDateLocale && !moment.locales().includes('es-us')) throw new Error('moment has no "es-us" locale');
moment.updateLocale('es-us', { longDateFormat: asLongDateFormat(longFormats['es-us']), meridiem: spanishMeridiem });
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
