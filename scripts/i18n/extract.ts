/*
 * Scans the source tree for literal keys, merges them into whatever catalogues exist and writes
 * one file per locale, then lists the Spanish entries still to translate. Both catalogues are read
 * before the first write, and conflicting plurals throw while the keys are collected, so that
 * failure leaves the files as they were.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import {
  CATALOGUE_LOCALES,
  cataloguePath,
  messageEntries,
  readCatalogue,
  SOURCE_ROOT,
  updateCatalogues,
  writeCatalogue,
} from './catalogueFiles';
import { collectMessages } from './collectMessages';

// Adds every literal key of the code to both catalogues; translators then fill in es-us.json.
const readIfPresent = (locale: (typeof CATALOGUE_LOCALES)[number]) =>
  existsSync(cataloguePath(locale)) ? readCatalogue(locale) : undefined;

const messages = collectMessages(SOURCE_ROOT);
const updated = updateCatalogues({ 'en-us': readIfPresent('en-us'), 'es-us': readIfPresent('es-us') }, messages);
for (const locale of CATALOGUE_LOCALES) writeCatalogue(locale, updated[locale]);

/**
 * One empty form is enough: a plural entry with only its singular translated is still listed.
 */
const untranslated = messageEntries(updated['es-us']).filter((entry) => entry.msgstr.some((form) => form === ''));
console.log(`${messages.length} keys in the code, ${messageEntries(updated['en-us']).length} in each catalogue.`);
if (untranslated.length > 0) {
  console.log(`${untranslated.length} untranslated in ${path.relative(process.cwd(), cataloguePath('es-us'))}:`);
  for (const entry of untranslated) console.log(`  ${JSON.stringify(entry.msgid)}`);
}
