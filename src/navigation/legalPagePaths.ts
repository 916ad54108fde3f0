import type { LinkTarget } from '@/components/links/LinkTarget';
import { config } from '@/config/config';
import { isWeb } from '@/config/platform';
import type { ServerLocaleId } from '@/models/enums/localeIds';
import { ScreenName } from '@/models/enums/screenName';

/** `language`: the user's language setting, a server locale id such as "en_US". */
type LegalPageOptions = { language: ServerLocaleId | (string & {}) };

// The web build opens the pages in a new tab; phones show them in the app.
function legalPagePath(page: string, screen: ScreenName, { language }: LegalPageOptions): LinkTarget {
  return isWeb
    ? { screen: `${config.webHost}/static/:locale/${page}`, params: { locale: language }, target: '_blank' }
    : { screen, params: { locale: language } };
}

export function getPrivacyPolicyPath(options: LegalPageOptions): LinkTarget {
  return legalPagePath('privacy-stonemere', ScreenName.PrivacyPolicy, options);
}

export function getTermsOfServicePath(options: LegalPageOptions): LinkTarget {
  return legalPagePath('tos-stonemere', ScreenName.TermsOfService, options);
}
