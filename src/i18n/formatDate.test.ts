/*
 * Follows a pattern through both steps of formatting: bracketed names are first replaced from the
 * current locale's table, then moment prints the rest. The tests share one module-wide locale, so
 * each chooses its own before it formats. The last test works on a separate copy of the modules,
 * because it needs a locale chosen before the date code has loaded.
 */
import { formatDate } from './formatDate';
import { setLocale } from './locale';

// The factories run in place of the real catalogues for every import, including those made inside
// the isolated registry below.
jest.mock('./en-us.json', () => jest.requireActual('./testCatalogues').testEnglishCatalogue);
jest.mock('./es-us.json', () => jest.requireActual('./testCatalogues').testSpanishCatalogue);

// Dates are built on the local clock so the expectations hold in any time zone.
const local = (month: number, day: number, hour: number, minute: number, year = 2024) =>
  new Date(year, month - 1, day, hour, minute);

describe('formatDate', () => {
  const afternoon = local(1, 15, 15, 5); // Monday

  // A bracketed name outside the table, such as "[No such format]", is left for moment, which
  // prints the text without its brackets. Names and plain tokens can be mixed in one pattern, and
  // "A" gives the upper-case mark where "LT" gives the lower-case one.
  it.each([
    ['en-us', 'LT', '3:05pm'],
    ['es-us', 'LT', '3:05 p.m.'],
    ['en-us', '[LMD]', '1/15'],
    ['es-us', '[LMD]', '1/15'],
    ['en-us', '[LdMD]', 'Mon, Jan 15'],
    ['es-us', '[LdMD]', 'lun., ene. 15'],
    ['en-us', '[LMMM D]', 'Jan 15'],
    ['es-us', '[LMMM D]', 'ene. 15'],
    ['en-us', '[Today] LT', 'Today 3:05pm'],
    ['es-us', '[Today] LT', 'Hoy 3:05 p.m.'],
    ['en-us', '[Yesterday]', 'Yesterday'],
    // An untranslated word keeps its English form in the Spanish table.
    ['es-us', '[Yesterday]', 'Yesterday'],
    ['es-us', '[No such format] [LMD]', 'No such format 1/15'],
    ['en-us', 'YYYY-MM-DD hh:mm A', '2024-01-15 03:05 PM'],
    ['en-us', 'MMM Do, YY', 'Jan 15th, 24'],
    ['es-us', 'ddd D MMM YYYY', 'lun. 15 ene. 2024'],
  ])('in %s formats %j as %j', (locale, pattern, expected) => {
    setLocale(locale);
    expect(formatDate(afternoon, pattern)).toBe(expected);
  });

  it('shows a morning time with the lower-case mark', () => {
    setLocale('en-us');
    expect(formatDate(local(1, 15, 9, 0), 'LT')).toBe('9:00am');
  });

  // 17:05 at +02:00 is 15:05 UTC, the same instant. The expected text is itself formatted from the
  // Date, so the device's time zone doesn't matter.
  it('formats an ISO timestamp, epoch milliseconds and a Date of one instant alike', () => {
    setLocale('en-us');
    const instant = new Date('2024-01-15T15:05:00.000Z');
    const expected = formatDate(instant, 'YYYY-MM-DD h:mma');
    expect(formatDate('2024-01-15T17:05:00+02:00', 'YYYY-MM-DD h:mma')).toBe(expected);
    expect(formatDate(instant.getTime(), 'YYYY-MM-DD h:mma')).toBe(expected);
  });

  // The texts do move to "fr-fr", but moment has no locale of that name, so the listener leaves
  // Spanish current.
  it('keeps the date locale when switched to a locale it does not know', () => {
    setLocale('es-us');
    setLocale('fr-fr');
    expect(formatDate(afternoon, 'ddd')).toBe('lun.');
  });

  it('takes up a locale chosen before the date module was loaded', () => {
    // The order matters: this copy of the locale module must hold Spanish before `formatDate` is
    // loaded, since the date module reads the current locale once while loading. The `setLocale`
    // imported at the top belongs to another copy and would have no effect here.
    jest.isolateModules(() => {
      // The web build fetches the date library after the start has chosen the language.
      jest.requireActual<typeof import('./locale')>('./locale').setLocale('es-us');
      const isolated = jest.requireActual<typeof import('./formatDate')>('./formatDate');
      expect(isolated.formatDate(afternoon, '[LdMD]')).toBe('lun., ene. 15');
    });
  });
});
