import moment from 'moment';

import type { ClientLocaleId } from '@/models/enums/localeIds';
import { loadWithLocale, translationIn } from './catalogueEngine';
import { shareMoment } from './loadedMoment';
import { getLocale, onLocaleChange } from './locale';
import { loadSpanishDateLocale } from './spanishDateLocale';

shareMoment(moment);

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

// The locale may have been chosen before this module arrived (the web build loads it later).
const followLocale = (locale: string) => {
  if (moment.locales().includes(locale)) moment.locale(locale);
};

let spanishTable = false;
// Once moment's own "es-us" data is in (the web build fetches it when Spanish is chosen): adding
// the table sooner would make an English "es-us" that the data would not replace.
function addSpanishTable(): void {
  if (spanishTable || !moment.locales().includes('es-us')) return;
  spanishTable = true;
  // The update also makes "es-us" current: the current one is kept.
  const current = moment.locale();
  moment.updateLocale('es-us', { longDateFormat: asLongDateFormat(longFormats['es-us']), meridiem: spanishMeridiem });
  moment.locale(current);
}

// Makes "en-us" current, as it stays until a locale is chosen.
moment.defineLocale('en-us', { parentLocale: 'en', longDateFormat: asLongDateFormat(longFormats['en-us']) });
addSpanishTable();

/**
 * Nothing once the Spanish date locale is in place; else its download, after which it is. A
 * download that fails leaves the dates in English rather than the texts unswitched.
 */
function spanishDates(): Promise<void> | undefined {
  if (spanishTable) return undefined;
  return loadSpanishDateLocale()?.then(
    () => {
      addSpanishTable();
      followLocale(getLocale());
    },
    () => undefined,
  );
}

// A switch to Spanish waits for its date locale as for its catalogue.
loadWithLocale((locale) => (locale === 'es-us' ? spanishDates() : undefined));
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
