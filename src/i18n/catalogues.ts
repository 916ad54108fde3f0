import type { ClientLocaleId } from '../models/enums/localeIds';
import type { GettextCatalogue } from './catalogueTypes';
import englishCatalogue from './en-us.json';
import spanishCatalogue from './es-us.json';

export { MESSAGES_DOMAIN } from './catalogueTypes';

/** The packaged catalogues, by the locale id under which each is registered. */
export const catalogues: Readonly<Record<ClientLocaleId, GettextCatalogue>> = {
  'en-us': englishCatalogue,
  'es-us': spanishCatalogue,
};
