import type { ClientLocaleId } from '../models/enums/localeIds';
import type { GettextCatalogue } from './catalogueTypes';
import spanishCatalogue from './es-us.json';

export { MESSAGES_DOMAIN } from './catalogueTypes';

// The English catalogue only repeats its texts or leaves them empty, which gives what a missing
// entry gives: the page registers its headers alone and leaves the whole list out of the entry.
const englishHeaders: GettextCatalogue = {
  charset: 'utf-8',
  headers: { Language: 'en_US', 'Plural-Forms': 'nplurals=2' },
  translations: { '': {} },
};

/** The catalogues the page registers, by the locale id under which each is registered. */
export const catalogues: Readonly<Record<ClientLocaleId, GettextCatalogue>> = {
  'en-us': englishHeaders,
  'es-us': spanishCatalogue,
};
