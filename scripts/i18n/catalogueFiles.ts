/*
 * Reads, merges and writes the app's two gettext catalogues, kept as JSON beside the i18n code.
 * updateCatalogues is pure: it takes the parsed catalogues and the messages collected from the
 * code and returns new ones, leaving files to readCatalogue and writeCatalogue. Headers are
 * written from the table here, so an edit to the headers in a JSON file is lost at the next
 * update.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { CatalogueEntry, GettextCatalogue } from '../../src/i18n/catalogueTypes';
import type { Message } from './collectMessages';

export const SOURCE_ROOT = path.resolve(__dirname, '../../src');
export const CATALOGUE_DIR = path.join(SOURCE_ROOT, 'i18n');
export const CATALOGUE_LOCALES = ['en-us', 'es-us'] as const;
export type CatalogueLocale = (typeof CATALOGUE_LOCALES)[number];

/** The header lines of each catalogue, in the order they are written. */
export const CATALOGUE_HEADERS: Readonly<Record<CatalogueLocale, Readonly<Record<string, string>>>> = {
  'en-us': {
    Language: 'en_US',
    'Plural-Forms': 'nplurals=2',
  },
  'es-us': {
    'MIME-Version': '1.0',
    'Content-Type': 'text/plain; charset=UTF-8',
    'Content-Transfer-Encoding': '8bit',
    'X-Generator': 'pomel-i18n-extract',
    'Project-Id-Version': 'Pomel',
    Language: 'es',
    'Plural-Forms': 'nplurals=2; plural=(n != 1);',
  },
};

export const cataloguePath = (locale: CatalogueLocale) => path.join(CATALOGUE_DIR, `${locale}.json`);

/**
 * A missing file or invalid JSON throws; the cast does not check the shape of what was parsed.
 */
export function readCatalogue(locale: CatalogueLocale): GettextCatalogue {
  return JSON.parse(readFileSync(cataloguePath(locale), 'utf8')) as GettextCatalogue;
}

export function writeCatalogue(locale: CatalogueLocale, catalogue: GettextCatalogue): void {
  writeFileSync(cataloguePath(locale), `${JSON.stringify(catalogue, null, 2)}\n`);
}

/** The messages of a catalogue, without the header entry. */
export function messageEntries(catalogue: GettextCatalogue): CatalogueEntry[] {
  return Object.values(catalogue.translations[''] ?? {}).filter((entry) => entry.msgid !== '');
}

/**
 * The empty msgid marks the header entry, which is why messageEntries filters on it.
 */
const headerEntry = (headers: Readonly<Record<string, string>>): CatalogueEntry => ({
  msgid: '',
  msgstr: [
    Object.entries(headers)
      .map(([name, value]) => `${name}: ${value}\n`)
      .join(''),
  ],
});

/**
 * Both catalogues after adding `messages`: every key of either catalogue and of the code, in
 * the order first seen; existing translations and entries the code no longer passes are kept.
 * English forms are always empty, so English shows the keys themselves.
 */
export function updateCatalogues(
  existing: Readonly<Record<CatalogueLocale, GettextCatalogue | undefined>>,
  messages: Message[],
): Record<CatalogueLocale, GettextCatalogue> {
  // Maps each msgid to its plural, or to undefined when it has none. Setting a known key again
  // keeps its place, so this map also holds the order of the output.
  const plurals = new Map<string, string | undefined>();
  const note = (msgid: string, msgidPlural: string | undefined) => {
    if (msgid === '') return;
    // A plural, once noted, is not lost to a later mention without one. "Save file" noted alone
    // and then with "Save %{num} files" becomes plural in its old position; between two different
    // plurals the later wins.
    if (!plurals.has(msgid) || msgidPlural !== undefined) plurals.set(msgid, msgidPlural ?? plurals.get(msgid));
  };
  // Spanish goes first, so its order leads; keys found only in English follow, then those new in
  // the code.
  for (const locale of ['es-us', 'en-us'] as const) {
    for (const entry of existing[locale] ? messageEntries(existing[locale]) : []) note(entry.msgid, entry.msgid_plural);
  }
  for (const message of messages) note(message.msgid, message.msgidPlural);

  const build = (locale: CatalogueLocale): GettextCatalogue => {
    const entries: Record<string, CatalogueEntry> = { '': headerEntry(CATALOGUE_HEADERS[locale]) };
    for (const [msgid, msgidPlural] of plurals) {
      const kept = locale === 'en-us' ? [] : (existing[locale]?.translations['']?.[msgid]?.msgstr ?? []);
      // One form without a plural, two with one, and gaps become empty strings: a kept ['Guardar
      // archivo'] turns into ['Guardar archivo', ''] when its key gains a plural.
      const msgstr = Array.from({ length: msgidPlural === undefined ? 1 : 2 }, (_, index) => kept[index] ?? '');
      entries[msgid] = msgidPlural === undefined ? { msgid, msgstr } : { msgid, msgid_plural: msgidPlural, msgstr };
    }
    // The headers are copied, so changing a returned catalogue leaves the shared table as it is.
    return { charset: 'utf-8', headers: { ...CATALOGUE_HEADERS[locale] }, translations: { '': entries } };
  };
  return { 'en-us': build('en-us'), 'es-us': build('es-us') };
}
