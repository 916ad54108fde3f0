/*
 * Compares the catalogue files on disk with the literal keys found in the source tree. The keys
 * and both catalogues are read once, while the suite is being defined, and the tests share them.
 * Keys and plurals are checked for each locale first, then the Spanish texts on their own. The
 * last test runs the same merge as the extraction script but compares the result instead of
 * writing it.
 */
import {
  CATALOGUE_HEADERS,
  CATALOGUE_LOCALES,
  messageEntries,
  readCatalogue,
  SOURCE_ROOT,
  updateCatalogues,
} from './catalogueFiles';
import { collectMessages } from './collectMessages';

// Guards the packaged catalogues against the code: run `npm run i18n:extract`, then translate.
describe('the packaged catalogues', () => {
  const messages = collectMessages(SOURCE_ROOT);
  const english = readCatalogue('en-us');
  const spanish = readCatalogue('es-us');

  it.each(CATALOGUE_LOCALES)('%s holds every literal key of the code, with its plural', (locale) => {
    const entries = readCatalogue(locale).translations[''];
    // A key the code uses only with `gettext` passes even if its entry has a plural; a plural in
    // the code must match exactly.
    const missing = messages.filter(
      ({ msgid, msgidPlural }) =>
        entries[msgid] === undefined || (msgidPlural !== undefined && entries[msgid].msgid_plural !== msgidPlural),
    );
    expect(missing).toEqual([]);
  });

  it('translates every Spanish entry in all its forms', () => {
    // One form is expected without a plural and two with one, so a plural entry holding a single
    // text is listed too.
    const untranslated = messageEntries(spanish)
      .filter(
        (entry) => entry.msgstr.length !== (entry.msgid_plural === undefined ? 1 : 2) || entry.msgstr.includes(''),
      )
      .map((entry) => entry.msgid);
    expect(untranslated).toEqual([]);
  });

  it('keeps the placeholders and link keys of each key in its Spanish translation', () => {
    // Sets ignore order and repetition: "%{n} of %{n}" yields just "%{n}", and a link
    // "[terms](terms)" yields "](terms)".
    const marks = (text: string) => new Set(text.match(/%\{[^{}]*\}|\]\([^)]*\)/g) ?? []);
    const faults = messageEntries(spanish).flatMap((entry) => {
      const allowed = marks(`${entry.msgid} ${entry.msgid_plural ?? ''}`);
      // Links are required in each form, whereas a placeholder may be dropped, as a singular form
      // may spell out its number.
      const links = [...marks(entry.msgid)].filter((mark) => mark.startsWith(']('));
      return entry.msgstr.flatMap((form) => {
        const used = marks(form);
        const foreign = [...used].filter((mark) => !allowed.has(mark));
        const lost = links.filter((link) => !used.has(link));
        return foreign.length + lost.length > 0 ? [{ msgid: entry.msgid, form, foreign, lost }] : [];
      });
    });
    expect(faults).toEqual([]);
  });

  it('is exactly what the extraction would write: same keys in both, English untranslated, headers', () => {
    const rebuilt = updateCatalogues({ 'en-us': english, 'es-us': spanish }, messages);
    expect(english).toEqual(rebuilt['en-us']);
    expect(spanish).toEqual(rebuilt['es-us']);
    expect(spanish.headers).toEqual(CATALOGUE_HEADERS['es-us']);
  });
});
