import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Platform, StyleSheet, View, type PlatformIOSStatic } from 'react-native';

import { useNetworkStatus } from '../../api/network/useNetworkStatus';
import { SvgChatBubbles } from '../../components/artwork/SvgChatBubbles';
import { SvgWendlyLogoNamemark } from '../../components/artwork/SvgWendlyLogoNamemark';
import { Button } from '../../components/buttons/Button';
import { IconName } from '../../components/icons/IconName';
import { PomelIcon } from '../../components/icons/PomelIcon';
import { SpaceVertical } from '../../components/layout/SpaceVertical';
import { Link } from '../../components/links/Link';
import { ScrollView } from '../../components/lists/ScrollView';
import { SeparatedList } from '../../components/lists/SeparatedList';
import { TextHeadline, TextSubhead, TextTitle1 } from '../../components/text/styledTexts';
import { usePomelTheme } from '../../components/theme/usePomelTheme';
import { APP_STORE_REVIEW } from '../../config/features';
import { isIOS, isWeb } from '../../config/platform';
import { PUBLIC_WEBSITE_URL } from '../../config/supportSettings';
import { gettext } from '../../i18n';
import { ScreenName } from '../../models/enums/screenName';
import { getPotentiallyNullCurrentUser } from '../../store/currentUser/selectors';
import { registrationActions } from '../../store/registrations/registrationActions';
import { restoreSession } from '../../store/session/restoreSession';
import { useTypedDispatch } from '../../store/useTypedDispatch';
import { useTypedSelector } from '../../store/useTypedSelector';
import { CheckListItem } from './CheckListItem';

const NETWORK_POLLING_PERIOD_MS = 5000;

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  picture: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  pictureWeb: { maxHeight: 240 },
  pitchBox: { borderRadius: 20, padding: 20 },
});

const arrowIcon = ({ color }: { color: string }) => (
  <PomelIcon name={IconName.arrowForwardCircle} size={20} color={color} />
);

/** The landing screen of everyone signed out; it takes a stored session back in once the server answers. */
export function SplashScreen() {
  const dispatch = useTypedDispatch();
  const { connected } = useNetworkStatus(NETWORK_POLLING_PERIOD_MS);
  const currentUser = useTypedSelector(getPotentiallyNullCurrentUser);
  const theme = usePomelTheme();
  const isIPad = isIOS && (Platform as PlatformIOSStatic).isPad;

  useEffect(() => {
    if (connected && !currentUser) void dispatch(restoreSession());
  }, [connected, currentUser, dispatch]);

  useFocusEffect(
    useCallback(() => {
      dispatch(registrationActions.resetRegistration());
    }, [dispatch]),
  );

  return (
    <ScrollView testID="landing" webMaxWidth={500} contentContainerStyle={styles.content}>
      <SpaceVertical space={20} />
      <View style={styles.centred}>
        <SvgWendlyLogoNamemark width={160} />
      </View>
      <SpaceVertical space={30} />
      <TextTitle1 style={styles.centredText}>{gettext('Delight customers & save money')}</TextTitle1>
      <SpaceVertical space={10} />
      <TextSubhead style={styles.centredText}>
        {gettext(
          'The small business phone line that can be added to your team’s existing phones to field customer texts, calls, and voicemails from a shared inbox.',
        )}
      </TextSubhead>
      <SpaceVertical space={30} />
      <View style={[styles.picture, isWeb && styles.pictureWeb]}>
        <SvgChatBubbles />
      </View>
      <SpaceVertical space={30} />
      {isWeb ? (
        <>
          <View style={[styles.pitchBox, theme.backgroundCTALight]}>
            <SeparatedList separator={<SpaceVertical space={10} />}>
              <CheckListItem>{gettext('Text and call from anywhere')}</CheckListItem>
              <CheckListItem>{gettext('Transcribed voicemail in a team inbox')}</CheckListItem>
              <CheckListItem>{gettext('Route calls to multiple phones')}</CheckListItem>
            </SeparatedList>
            <SpaceVertical space={15} />
            <Link
              testID="landing.createAccount"
              to={{ screen: ScreenName.PhoneNumberLogin, params: { newAccount: true } }}
            >
              <Button size="large" iconPosition="right" renderIcon={arrowIcon}>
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
      ) : (
        <>
          <Link testID="landing.signIn" to={{ screen: ScreenName.PhoneNumberLogin }}>
            <Button size="large" iconPosition="right" renderIcon={arrowIcon}>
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
      )}
    </ScrollView>
  );
}
