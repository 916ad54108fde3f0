/*
 * Builds two small gettext catalogues from one table of Spanish forms, so both hold the same
 * message ids. The English one blanks every form; the Spanish one keeps them as listed, and its
 * empty forms act as messages without a translation.
 */
import type { CatalogueEntry, GettextCatalogue } from './catalogueTypes';

// Small stand-ins for the packaged catalogues, so tests do not follow their growth.
const spanishForms: Record<string, { plural?: string; forms: string[] }> = {
  'Save file': { plural: 'Save %{num} files', forms: ['Guardar archivo', 'Guardar %{num} archivos'] },
  '1 person': { plural: '%{count} people', forms: ['', ''] },
  OK: { forms: ['Aceptar'] },
  Ok: { forms: ['Vale'] },
  Untranslated: { forms: [''] },
  '510': { forms: ['510'] },
  ' %{numHours}h': { forms: [''] },
  '%{name} left this conversation': { forms: ['%{name} salió de esta conversación'] },
  '%{caller} called %{callee}': { forms: ['%{caller} llamó a %{callee}'] },
  Today: { forms: ['Hoy'] },
  Yesterday: { forms: [''] },
};

const build = (language: string, translate: boolean): GettextCatalogue => {
  const entries: Record<string, CatalogueEntry> = {
    '': { msgid: '', msgstr: [`Language: ${language}\n`] },
  };
  for (const [msgid, { plural, forms }] of Object.entries(spanishForms)) {
    // Blanking keeps the number of forms: 'Save file' gets two empty strings and 'OK' gets one.
    const msgstr = translate ? forms : forms.map(() => '');
    // A message without a plural gets no msgid_plural key at all, rather than one holding
    // undefined.
    entries[msgid] = plural === undefined ? { msgid, msgstr } : { msgid, msgid_plural: plural, msgstr };
  }
  return { charset: 'utf-8', headers: { Language: language }, translations: { '': entries } };
};

export const testEnglishCatalogue = build('en_US', false);
export const testSpanishCatalogue = build('es', true);
