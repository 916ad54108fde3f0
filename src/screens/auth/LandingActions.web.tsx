/*
 * Draws the browser's landing actions: a themed box with three selling points and a sign-up
 * button, then a plain sign-in button below. Both buttons open the same phone number screen and
 * differ only in the newAccount parameter. The component keeps no state and sends no request; the
 * screen it opens does that work.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { Link } from '@/components/links/Link';
import { SeparatedList } from '@/components/lists/SeparatedList';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n';
import { ScreenName } from '@/models/enums/screenName';
import { CheckListItem } from './CheckListItem';
import { landingArrowIcon } from './landingArrowIcon';

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  pitchBox: { borderRadius: 20, padding: 20 },
});

/** The browser makes accounts too: the pitch and its sign-up button come first. */
export function LandingActions() {
  // The theme supplies the box's background colour, while its shape stays in the static styles.
  const theme = usePomelTheme();
  // The newAccount parameter only makes the next screen hide its password link. Whether a
  // registration starts depends on the server's reply there, so an unknown number entered through
  // "Sign in" starts one too.
  return (
    <>
      <View style={[styles.pitchBox, theme.backgroundCTALight]}>
        <SeparatedList separator={<SpaceVertical space={10} />}>
          <CheckListItem>{gettext('Text and call from anywhere')}</CheckListItem>
          <CheckListItem>{gettext('Transcribed voicemail in a team inbox')}</CheckListItem>
          <CheckListItem>{gettext('Route calls to multiple phones')}</CheckListItem>
        </SeparatedList>
        <SpaceVertical space={15} />
        <Link testID="landing.createAccount" to={{ screen: ScreenName.PhoneNumberLogin, params: { newAccount: true } }}>
          <Button size="large" iconPosition="right" renderIcon={landingArrowIcon}>
            {gettext('Create an account')}
          </Button>
        </Link>
      </View>
      <SpaceVertical space={30} />
      <View style={styles.centred}>
        <Link testID="landing.signIn" to={{ screen: ScreenName.PhoneNumberLogin }}>
          <Button>{gettext('Sign in')}</Button>
        </Link>
      </View>
      <SpaceVertical space={20} />
    </>
  );
}
