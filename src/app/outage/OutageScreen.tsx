/*
 * Draws a full-screen maintenance notice: a logo, a heading and a paragraph with links to the
 * status page and the support address. The colours are constants, so the notice looks the same in
 * both colour modes. The translated paragraph names its links by key, the links table turns a key
 * into a URL, and a press hands that URL to the platform to open outside the app.
 */
import { StyleSheet, View } from 'react-native';

import { SvgWendlyLogoNamemark } from '@/components/artwork/SvgWendlyLogoNamemark';
import { TextLocalizedWithLinks } from '@/components/links/TextLocalizedWithLinks';
import { TextBodyInverted, TextTitle2Inverted } from '@/components/text/styledTexts';
import { Underline } from '@/components/text/Underline';
import { colors } from '@/components/theme/colors';
import { PomelThemeProvider } from '@/components/theme/PomelThemeProvider';
import { STATUS_PAGE_URL, SUPPORT_EMAIL } from '@/config/supportSettings';
import { gettext } from '@/i18n';
import { PlatformLinking } from '@/platform/linking/PlatformLinking';
import { logWarningToSentry } from '@/telemetry/errorReporting/logToSentry';

// Fixed rather than the dark mode's own: that mode may carry the light colours, which would put
// the light texts on a light ground.
const OUTAGE_BACKGROUND = colors.jet;
/**
 * Goes with the fixed dark background and also colours the logo's name mark; changing one of the
 * two colours alone can make the texts unreadable.
 */
const OUTAGE_TEXT = colors.white;
const OUTAGE_LOGO = colors.tomato;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: OUTAGE_BACKGROUND,
  },
  logo: { marginBottom: 30 },
  column: { alignItems: 'center', gap: 30 },
  text: { textAlign: 'center', color: OUTAGE_TEXT },
});

/**
 * The press handler does not wait for the result, so a rejection is caught here and logged with
 * its URL; otherwise it would be an unhandled promise rejection.
 */
function openOutside(url: string) {
  PlatformLinking.openURL(url).catch((error: unknown) =>
    logWarningToSentry('unable to open outage link', { url, error }),
  );
}

/** Shown instead of the whole app while the service is down or the user is blocked. */
export function OutageScreen() {
  // The keys must match the names in parentheses in the paragraph below, in its translations too.
  // Despite its name, screen holds a full URL here, which comes back as the url argument of
  // renderLink.
  const links = {
    link_app_signal: { screen: STATUS_PAGE_URL },
    link_email: { screen: `mailto:${SUPPORT_EMAIL}` },
  };
  // The dark theme provider wraps the paragraph alone; the heading stands outside it, and both
  // take their white from the shared text style.
  return (
    <View testID="outage-screen" style={styles.screen}>
      <View style={styles.logo}>
        <SvgWendlyLogoNamemark namemarkColor={OUTAGE_TEXT} logoColor={OUTAGE_LOGO} />
      </View>
      <View style={styles.column}>
        <TextTitle2Inverted style={styles.text}>
          {gettext('Sorry for the inconvenience, Wendly is currently down for maintenance.')}
        </TextTitle2Inverted>
        <PomelThemeProvider mode="dark">
          <TextBodyInverted style={styles.text}>
            <TextLocalizedWithLinks
              text={gettext(
                'Our team is working to get Wendly back online. Check our [support page](link_app_signal) for updates, or email us directly: [%{supportEmail}](link_email).',
                { supportEmail: SUPPORT_EMAIL },
              )}
              links={links}
              renderText={(_index, text) => text}
              renderLink={(_index, url, label) => (
                <Underline accessibilityRole="link" onPress={() => openOutside(url)}>
                  {label}
                </Underline>
              )}
            />
          </TextBodyInverted>
        </PomelThemeProvider>
      </View>
    </View>
  );
}
