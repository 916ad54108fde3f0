import { ClientLocaleId, ServerLocaleId } from '@/models/enums/localeIds';
import { gettext } from './gettext';

/** The server form of a client locale id; English for anything that is not Spanish. */
export function serverLocaleId(clientId?: string | null): ServerLocaleId {
  const language = clientId ? clientId.split('-')[0] : 'en';
  return language === 'es' ? ServerLocaleId.ES_US : ServerLocaleId.EN_US;
}

/** The client form of one of the two server locale ids, compared exactly. */
export function clientLocaleId(serverId?: string | null): ClientLocaleId | undefined {
  switch (serverId) {
    case ServerLocaleId.ES_US:
      return ClientLocaleId.ES_US;
    case ServerLocaleId.EN_US:
      return ClientLocaleId.EN_US;
    default:
      return undefined;
  }
}

/**
 * The display name, in the current catalogue language, of a locale id of either form: the
 * label of its row on the language screen ("Español" in Spanish, "Spanish" in English).
 */
export function languageName(id?: string | null): string | undefined {
  switch (id) {
    case ClientLocaleId.EN_US:
    case ServerLocaleId.EN_US:
      return gettext('English');
    case ClientLocaleId.ES_US:
    case ServerLocaleId.ES_US:
      return gettext('Spanish');
    default:
      return undefined;
  }
}
