import type { ClientLocaleId } from '@/models/enums/localeIds';
import type { GettextCatalogue } from './catalogueTypes';
import { getDeviceLocale } from './getDeviceLocale';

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
const fetchSpanish = () => import('./es-us.json').then(asCatalogue);
// A Spanish browser starts the fetch at once, while the entry still runs.
let spanish: Promise<GettextCatalogue> | null = getDeviceLocale() === 'es-us' ? fetchSpanish() : null;

/** The catalogues fetched when their locale is chosen. */
export const laterCatalogues: Readonly<Partial<Record<ClientLocaleId, () => Promise<GettextCatalogue>>>> = {
  'es-us': () => {
    const fetched = spanish ?? fetchSpanish();
    spanish = null;
    return fetched;
  },
};
