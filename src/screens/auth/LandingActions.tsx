/*
 * Draws the landing screen's sign-in link to the phone number step and, below it, a text pointer
 * to the website for people without an account. Bundlers pick the .web variant of this module for
 * the browser, so this one serves the native builds and both must export the same component name.
 */
import { Platform, StyleSheet, View, type PlatformIOSStatic } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { Link } from '@/components/links/Link';
import { TextHeadline, TextSubhead } from '@/components/text/styledTexts';
import { APP_STORE_REVIEW } from '@/config/features';
import { isIOS } from '@/config/platform';
import { PUBLIC_WEBSITE_URL } from '@/config/supportSettings';
import { gettext } from '@/i18n';
import { ScreenName } from '@/models/enums/screenName';
import { landingArrowIcon } from './landingArrowIcon';

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });

/** Phones sign in here; accounts are made on the website, which the store review must not see on an iPad. */
export function LandingActions() {
  // The cast is needed because isPad exists only on the iOS type of Platform; testing isIOS first
  // makes the value false elsewhere without reading it.
  const isIPad = isIOS && (Platform as PlatformIOSStatic).isPad;
  // The pointer disappears only when both conditions hold: an iPhone build with APP_STORE_REVIEW
  // on still shows it, and so does an iPad with it off.
  return (
    <>
      <Link testID="landing.signIn" to={{ screen: ScreenName.PhoneNumberLogin }}>
        <Button size="large" iconPosition="right" renderIcon={landingArrowIcon}>
          {gettext('Sign in')}
        </Button>
      </Link>
      {APP_STORE_REVIEW && isIPad ? null : (
        <View style={styles.centred}>
          <SpaceVertical space={20} />
          <TextHeadline>{gettext('Need an account?')}</TextHeadline>
          <SpaceVertical space={2} />
          <TextSubhead>{gettext('Sign up at %{website}', { website: PUBLIC_WEBSITE_URL })}</TextSubhead>
        </View>
      )}
      <SpaceVertical space={20} />
    </>
  );
}
