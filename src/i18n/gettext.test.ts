/*
 * Covers the path of a text from its English key through the catalogue to its filled placeholders,
 * and how a locale switch acts on it. The current locale and the cache of filled texts are module
 * state shared by the tests, so each test or its setup chooses a locale first. The state before
 * any choice can be seen only in a fresh copy of the modules.
 */
import { gettext, ngettext } from './gettext';
import { getLocale, setLocale } from './locale';

jest.mock('./en-us.json', () => jest.requireActual('./testCatalogues').testEnglishCatalogue);
jest.mock('./es-us.json', () => jest.requireActual('./testCatalogues').testSpanishCatalogue);

describe('before the first setLocale', () => {
  it('reports no locale and shows English', () => {
    // Importing the layer at the top gives one copy that later tests switch; this one has never
    // had a locale set.
    jest.isolateModules(() => {
      // A fresh copy of the layer, as at the app's start.
      const fresh = jest.requireActual<typeof import('./index')>('./index');
      expect(fresh.getLocale()).toBe('');
      expect(fresh.gettext('Save file')).toBe('Save file');
      expect(fresh.ngettext('Save file', 'Save %{num} files', 2, { num: 2 })).toBe('Save 2 files');
    });
  });
});

describe('gettext', () => {
  // The key must match exactly: "OK", "Ok" and "ok" are three different keys, and a trailing space
  // makes another. Whatever finds no translation comes back as the English text it was given.
  it.each([
    ['es-us', 'Save file', 'Guardar archivo'],
    ['es-us', 'OK', 'Aceptar'],
    ['es-us', 'Ok', 'Vale'],
    ['es-us', '510', '510'],
    ['es-us', 'Untranslated', 'Untranslated'],
    ['es-us', 'No entry at all', 'No entry at all'],
    ['es-us', 'ok', 'ok'],
    ['es-us', 'Save file ', 'Save file '],
    ['en-us', 'Save file', 'Save file'],
    ['en-us', 'OK', 'OK'],
  ])('in %s shows %j as %j', (locale, text, expected) => {
    setLocale(locale);
    expect(gettext(text)).toBe(expected);
  });

  // Both are texts, so they become the current locale and `getLocale` reports them, even though
  // English is shown.
  it('shows English for an empty locale or one without a catalogue', () => {
    for (const locale of ['', 'fr-fr']) {
      setLocale(locale);
      expect(getLocale()).toBe(locale);
      expect(gettext('Save file')).toBe('Save file');
      expect(ngettext('Save file', 'Save %{num} files', 3, { num: 3 })).toBe('Save 3 files');
    }
  });
});

describe('ngettext', () => {
  // Only exactly 1 takes the singular, so 0 and 1.5 are plural in both languages. The untranslated
  // pair follows the same rule with its English texts.
  it.each([
    ['es-us', 1, 'Guardar archivo', '1 person'],
    ['es-us', 0, 'Guardar 0 archivos', '0 people'],
    ['es-us', 2, 'Guardar 2 archivos', '2 people'],
    ['es-us', 1.5, 'Guardar 1.5 archivos', '1.5 people'],
    ['en-us', 1, 'Save file', '1 person'],
    ['en-us', 0, 'Save 0 files', '0 people'],
    ['en-us', 2, 'Save 2 files', '2 people'],
  ])('in %s with count %d gives %j (translated) and %j (untranslated)', (locale, count, translated, untranslated) => {
    setLocale(locale);
    expect(ngettext('Save file', 'Save %{num} files', count, { num: count })).toBe(translated);
    expect(ngettext('1 person', '%{count} people', count, { count })).toBe(untranslated);
  });

  // A count of 2 asks for the plural, but there is none to show.
  it('falls back to the singular when no plural text is given', () => {
    setLocale('en-us');
    expect(ngettext('No entry', undefined, 2)).toBe('No entry');
  });
});

describe('placeholders', () => {
  beforeEach(() => setLocale('en-us'));

  // Without a record the text skips interpolation altogether, so its placeholder stays visible.
  it('fills only when a values record is given', () => {
    expect(gettext('%{name} left this conversation', { name: 'Ana' })).toBe('Ana left this conversation');
    expect(gettext('%{name} left this conversation')).toBe('%{name} left this conversation');
    expect(gettext(' %{numHours}h', { numHours: 5 })).toBe(' 5h');
  });

  // As a replacement string, "$&" would insert the matched text; the replacer function inserts it
  // as it is. A value that looks like a placeholder also stays, since the text is scanned only
  // once: "%{callee}" as caller gives "%{callee} called Bo".
  it.each(['$&', '$1', "$'", '$$', '$`', '%{callee}', '%{caller}'])('inserts %j verbatim', (value) => {
    expect(gettext('%{caller} called %{callee}', { caller: value, callee: 'Bo' })).toBe(`${value} called Bo`);
  });

  // A name present with null or undefined fills in as an empty text, while a name missing from the
  // record leaves its placeholder standing. An empty record still runs the filling but matches
  // nothing.
  it('ignores names the text lacks, keeps placeholders the record lacks, and shows an absent value as nothing', () => {
    expect(gettext('%{caller} called %{callee}', { caller: 'Ana', extra: 'x' })).toBe('Ana called %{callee}');
    expect(gettext('%{caller} called %{callee}', { caller: null, callee: undefined })).toBe(' called ');
    expect(gettext('%{name} left this conversation', {})).toBe('%{name} left this conversation');
  });

  // The cache key holds each name beside its value, so exchanged values make two keys. The third
  // call repeats the first key and must give the first result again.
  it('gives the same text with exchanged values two results, each naming the right caller', () => {
    const first = gettext('%{caller} called %{callee}', { caller: 'Ana', callee: 'Bo' });
    const second = gettext('%{caller} called %{callee}', { caller: 'Bo', callee: 'Ana' });
    expect([first, second]).toEqual(['Ana called Bo', 'Bo called Ana']);
    expect(gettext('%{caller} called %{callee}', { caller: 'Ana', callee: 'Bo' })).toBe(first);
  });

  it('keeps results the same after more distinct values than the cache holds', () => {
    const before = gettext('%{caller} called %{callee}', { caller: 'Ana', callee: 'Bo' });
    // 6000 distinct values exceed the cache's size of 5000, so the calls after the loop must be
    // right even when their earlier results have been dropped.
    for (let progress = 0; progress < 6000; progress += 1) gettext(' %{numHours}h', { numHours: progress });
    expect(gettext('%{caller} called %{callee}', { caller: 'Ana', callee: 'Bo' })).toBe(before);
    expect(gettext(' %{numHours}h', { numHours: 7 })).toBe(' 7h');
  });
});

describe('setLocale', () => {
  // A result is a plain string, fixed when the call is made. The cache key starts with the
  // translated text, so the Spanish result can't answer the English call.
  it('changes only later calls, interpolated results included', () => {
    setLocale('es-us');
    const shown = gettext('%{name} left this conversation', { name: 'Ana' });
    setLocale('en-us');
    expect(shown).toBe('Ana salió de esta conversación');
    expect(gettext('%{name} left this conversation', { name: 'Ana' })).toBe('Ana left this conversation');
    expect(getLocale()).toBe('en-us');
  });

  // The type check returns before anything is switched, so Spanish stays. An empty text, by
  // contrast, is accepted as a locale.
  it('ignores a value that is not a text', () => {
    setLocale('es-us');
    setLocale(undefined);
    setLocale(null);
    expect(getLocale()).toBe('es-us');
    expect(gettext('OK')).toBe('Aceptar');
  });
});
