/*
 * Greets the user and, unless the device is a phone's browser, opens the inbox after a fixed
 * delay. The delay starts once the team info is in the store, and it starts over if that info or
 * the device answer changes. A phone's browser stays here and gets a store listing, reachable from
 * a row and from a badge, plus a link to the website. Those presses share one helper that opens
 * the address and logs a failure.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgWendlyLogo } from '@/components/artwork/SvgWendlyLogo';
import { IconName } from '@/components/icons/IconName';
import { PomelIconCTA, PomelIconSecondary } from '@/components/icons/themedIcons';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { TextLocalizedWithLinks } from '@/components/links/TextLocalizedWithLinks';
import { ListItem } from '@/components/listItems/ListItem';
import { Strikethrough } from '@/components/text/Strikethrough';
import {
  TextFootnote,
  TextHeadlineCTA,
  TextHeadlineSecondary,
  TextTitle1,
  TextTitle2,
} from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { storeListingFor } from '@/config/storeListings';
import { PUBLIC_WEBSITE_URL } from '@/config/supportSettings';
import { usePlatform } from '@/config/usePlatform';
import { gettext } from '@/i18n/gettext';
import { ScreenName } from '@/models/enums/screenName';
import type { AppNavigation } from '@/models/screenProps';
import { PlatformLinking } from '@/platform/linking/PlatformLinking';
import { getCurrentUserPrimaryTeamInfo } from '@/store/teams/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { SvgAppStoreBadge } from './SvgAppStoreBadge';
import { SvgPlayStoreBadge } from './SvgPlayStoreBadge';

/**
 * Exported so that the tests can step to just before and exactly onto the moment of the redirect.
 */
export const WELCOME_REDIRECT_MS = 3000;

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  spread: { flex: 1, alignItems: 'center', justifyContent: 'space-around', padding: 20 },
  block: { alignItems: 'center' },
  card: { borderRadius: 10, overflow: 'hidden', alignSelf: 'stretch', maxWidth: 400, width: '100%' },
  text: { textAlign: 'center' },
});

const open = (url: string) => {
  // An empty address is dropped silently: nothing is opened and nothing is logged.
  if (url === '') return;
  // The press handlers do not wait for this promise, so a failed opening has to be caught here or
  // it would become an unhandled rejection. The user sees no message.
  PlatformLinking.openURL(url).catch((error: unknown) => logErrorToSentry('unable to open a link', { error }));
};

/** Greets a user whose line is set up; a computer then goes on to the inbox, a phone's browser is offered the app. */
export function OnboardingWelcomeToWendlyScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { isMobileWeb, osName } = usePlatform();
  const teamInfo = useTypedSelector(getCurrentUserPrimaryTeamInfo);
  const { colors } = usePomelTheme();

  // At most one timer is pending, because the cleanup runs before each new start. If `isMobileWeb`
  // turns true 1000 ms into the count, the first timer is cleared and a second one ends at 4000 ms
  // without navigating. A changed `teamInfo` reference restarts the count too.
  useEffect(() => {
    // Without team info there is no timer, so the greeting remains until the store has it; the
    // effect then runs again.
    if (!teamInfo) return undefined;
    // What the device was when the count started decides; a later answer replaces the timer.
    const stays = isMobileWeb;
    // The timer is set for a phone's browser as well, but there it ends without doing anything.
    const timer = setTimeout(() => {
      if (!stays) navigation.navigate(ScreenName.APP, { screen: ScreenName.INBOX_TAB });
    }, WELCOME_REDIRECT_MS);
    // Also runs on unmount, so a screen that is already gone does not pull the user to the inbox.
    return () => clearTimeout(timer);
  }, [teamInfo, isMobileWeb, navigation]);

  // Any platform other than a phone's browser takes this branch. The return must stay below the
  // hooks: `isMobileWeb` can change between renders, and React needs the same hooks to run in the
  // same order each time.
  if (!isMobileWeb) {
    return (
      <View style={styles.centred} testID="welcome.screen">
        <SvgWendlyLogo size={80} />
        <SpaceVertical space={20} />
        <TextTitle1 style={styles.text}>{gettext('Welcome to Wendly!')}</TextTitle1>
      </View>
    );
  }

  // Picks the badge and its test id only. Any name other than exactly "Android" gets the App Store
  // badge, so iPadOS does too.
  const android = osName === 'Android';
  // The row and the badge both use this one address, so they cannot lead to different stores.
  const listing = storeListingFor(osName);
  // In the footnote, `link_website` inside the translated text is the key into `links`, and the
  // address stored under it is what `renderLink` receives as `url`. A translation has to keep that
  // key unchanged for the link to work.
  return (
    <View style={styles.spread} testID="welcome.screen">
      <View style={styles.block}>
        <SvgWendlyLogo size={80} />
        <SpaceVertical space={15} />
        <TextTitle2 style={styles.text}>{gettext('Welcome to Wendly!')}</TextTitle2>
      </View>
      <View style={[styles.card, { backgroundColor: colors.backgroundSecondary }]}>
        <ListItem
          backgroundColor={colors.backgroundSecondary}
          renderMedia={() => <PomelIconSecondary name={IconName.checkmarkCircle} size={24} />}
          renderLabel={() => (
            <TextHeadlineSecondary>
              <Strikethrough>{gettext('Create your account')}</Strikethrough>
            </TextHeadlineSecondary>
          )}
        />
        <ListItem
          backgroundColor={colors.backgroundSecondary}
          trackingComponentName="WelcomeDownloadTheApp"
          onPress={() => open(listing)}
          renderMedia={() => <PomelIconCTA name={IconName.arrowForwardCircle} size={24} />}
          renderLabel={() => <TextHeadlineCTA testID="welcome.download">{gettext('Download the app')}</TextHeadlineCTA>}
        />
      </View>
      <View style={styles.block}>
        <TrackedTouchable
          trackingComponentName="AppStoreDownloadBadge"
          testID={android ? 'welcome.badge.android' : 'welcome.badge.ios'}
          accessibilityRole="link"
          onPress={() => open(listing)}
        >
          {android ? <SvgPlayStoreBadge /> : <SvgAppStoreBadge />}
        </TrackedTouchable>
        <SpaceVertical space={15} />
        <TextFootnote style={styles.text}>
          <TextLocalizedWithLinks
            text={gettext('You can also use Wendly on your desktop or laptop computer at [wendly.app](link_website)')}
            links={{ link_website: { screen: PUBLIC_WEBSITE_URL } }}
            renderText={(_index, text) => <TextFootnote>{text}</TextFootnote>}
            renderLink={(_index, url, label) => (
              <TextFootnote accessibilityRole="link" onPress={() => open(url)}>
                {label}
              </TextFootnote>
            )}
          />
        </TextFootnote>
      </View>
    </View>
  );
}
