import type { ClientLocaleId } from '../models/enums/localeIds';
import type { GettextCatalogue } from './catalogueTypes';

export { MESSAGES_DOMAIN } from './catalogueTypes';

// The English catalogue only repeats its texts or leaves them empty, which gives what a missing
// entry gives: the page registers its headers alone and leaves the whole list out of the entry.
const englishHeaders: GettextCatalogue = {
  charset: 'utf-8',
  headers: { Language: 'en_US', 'Plural-Forms': 'nplurals=2' },
  translations: { '': {} },
};

/** The catalogues the page registers at once, by the locale id under which each is registered. */
export const catalogues: Readonly<Partial<Record<ClientLocaleId, GettextCatalogue>>> = {
  'en-us': englishHeaders,
};

// Spanish arrives only for a page that shows it: the English landing does not wait for its texts.
const asCatalogue = (module: { default?: unknown }) => (module.default ?? module) as GettextCatalogue;

/** The catalogues fetched when their locale is chosen. */
export const laterCatalogues: Readonly<Partial<Record<ClientLocaleId, () => Promise<GettextCatalogue>>>> = {
  'es-us': () => import('./es-us.json').then(asCatalogue),
};
