/*
 * Tests how updateCatalogues merges messages from the code into the English and Spanish
 * catalogues. One merge runs when the suite is defined, and the tests only read its result, so a
 * change to the inputs reaches all of them.
 */
import type { GettextCatalogue } from '../../src/i18n/catalogueTypes';
import { updateCatalogues } from './catalogueFiles';

/**
 * Starts with an outdated header entry, so the header test can tell a rewritten header from one
 * carried over.
 */
const catalogue = (entries: GettextCatalogue['translations']['']): GettextCatalogue => ({
  charset: 'utf-8',
  headers: {},
  translations: { '': { '': { msgid: '', msgstr: ['old header\n'] }, ...entries } },
});

describe('updateCatalogues', () => {
  const existing = {
    'en-us': catalogue({ Cancel: { msgid: 'Cancel', msgstr: [''] } }),
    'es-us': catalogue({
      Cancel: { msgid: 'Cancel', msgstr: ['Cancelar'] },
      'Unused text': { msgid: 'Unused text', msgstr: ['Texto sin uso'] },
      'Save file': { msgid: 'Save file', msgstr: ['Guardar archivo'] },
    }),
  };
  // One message per case: a key both catalogues know, a new key, and a known key that gains a
  // plural.
  const updated = updateCatalogues(existing, [
    { msgid: 'Cancel' },
    { msgid: 'New text' },
    { msgid: 'Save file', msgidPlural: 'Save %{num} files' },
  ]);

  // The old singular translation stays as the first form of "Save file", and the added plural form
  // starts empty.
  it('keeps translations and unused entries, adds new keys untranslated and plural forms', () => {
    expect(updated['es-us'].translations['']).toMatchObject({
      Cancel: { msgid: 'Cancel', msgstr: ['Cancelar'] },
      'Unused text': { msgid: 'Unused text', msgstr: ['Texto sin uso'] },
      'Save file': { msgid: 'Save file', msgid_plural: 'Save %{num} files', msgstr: ['Guardar archivo', ''] },
      'New text': { msgid: 'New text', msgstr: [''] },
    });
  });

  // English began with "Cancel" alone, so "Unused text" and "Save file" reach it through the
  // Spanish catalogue and the messages. Comparing key arrays checks the order as well, with the
  // header's empty key first.
  it('gives English the same keys in the same order, all untranslated', () => {
    const spanish = updated['es-us'].translations[''];
    const english = updated['en-us'].translations[''];
    expect(Object.keys(english)).toEqual(Object.keys(spanish));
    expect(english['Save file']).toEqual({ msgid: 'Save file', msgid_plural: 'Save %{num} files', msgstr: ['', ''] });
    expect(english.Cancel.msgstr).toEqual(['']);
  });

  // The fixtures have empty headers, so the expected values can only come from the fixed header
  // table. They form a single string in which each line ends with a newline.
  it('writes the header entry from the headers, one line each', () => {
    expect(updated['en-us'].headers).toEqual({ Language: 'en_US', 'Plural-Forms': 'nplurals=2' });
    expect(updated['en-us'].translations[''][''].msgstr).toEqual(['Language: en_US\nPlural-Forms: nplurals=2\n']);
    expect(updated['es-us'].translations[''][''].msgstr[0]).toBe(
      'MIME-Version: 1.0\nContent-Type: text/plain; charset=UTF-8\nContent-Transfer-Encoding: 8bit\n' +
        'X-Generator: pomel-i18n-extract\nProject-Id-Version: Pomel\nLanguage: es\n' +
        'Plural-Forms: nplurals=2; plural=(n != 1);\n',
    );
  });
});
