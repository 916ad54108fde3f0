import type { ClientLocaleId } from '@/models/enums/localeIds';
import type { GettextCatalogue } from './catalogueTypes';
import englishCatalogue from './en-us.json';
import spanishCatalogue from './es-us.json';

export { MESSAGES_DOMAIN } from './catalogueTypes';

/** The packaged catalogues, by the locale id under which each is registered. */
export const catalogues: Readonly<Partial<Record<ClientLocaleId, GettextCatalogue>>> = {
  'en-us': englishCatalogue,
  'es-us': spanishCatalogue,
};

/** The catalogues fetched when their locale is chosen: none, a phone carries them all. */
export const laterCatalogues: Readonly<Partial<Record<ClientLocaleId, () => Promise<GettextCatalogue>>>> = {};
