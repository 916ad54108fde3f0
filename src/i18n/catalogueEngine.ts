import Gettext from 'node-gettext';

import { catalogues, MESSAGES_DOMAIN } from './catalogues';

// Debug off and no listeners: most Spanish lookups miss by design, so misses stay silent.
export const catalogueEngine = new Gettext({ debug: false });
// The engine still builds an error with its stack for each miss, for listeners there are none of:
// a screenful of rows looks up dozens of texts.
catalogueEngine.warn = () => undefined;

catalogueEngine.addTranslations('en-us', MESSAGES_DOMAIN, catalogues['en-us']);
catalogueEngine.addTranslations('es-us', MESSAGES_DOMAIN, catalogues['es-us']);
catalogueEngine.setTextDomain(MESSAGES_DOMAIN);
