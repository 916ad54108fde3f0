/*
 * Shows the signed-out landing page and looks after two pieces of shared state while doing so. An
 * effect tries to restore the session whenever the server is reachable and no user is present, and
 * gaining focus clears any registration left in the store. The buttons come from LandingActions,
 * which is resolved separately from this layout.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNetworkStatus } from '@/api/network/useNetworkStatus';
import { SvgChatBubbles } from '@/components/artwork/SvgChatBubbles';
import { SvgWendlyLogoNamemark } from '@/components/artwork/SvgWendlyLogoNamemark';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { ScrollView } from '@/components/lists/ScrollView';
import { TextSubhead, TextTitle1 } from '@/components/text/styledTexts';
import { isWeb } from '@/config/platform';
import { gettext } from '@/i18n';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { registrationActions } from '@/store/registrations/registrationActions';
import { restoreSession } from '@/store/session/restoreSession';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { LandingActions } from './LandingActions';
import { takeOverPrerenderedLanding } from './takeOverPrerenderedLanding';

/**
 * How often the network status hook is asked to poll, in milliseconds; 5000 is five seconds.
 */
const NETWORK_POLLING_PERIOD_MS = 5000;

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  picture: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  pictureWeb: { maxHeight: 240 },
});

/** The landing screen of everyone signed out; it takes a stored session back in once the server answers. */
export function SplashScreen() {
  const dispatch = useTypedDispatch();
  const { connected } = useNetworkStatus(NETWORK_POLLING_PERIOD_MS);
  const currentUser = useTypedSelector(getPotentiallyNullCurrentUser);

  // Before the browser paints this commit: the page's landing drawn ahead gives way to this one.
  useLayoutEffect(takeOverPrerenderedLanding, []);

  // Runs at mount and again when connectivity or the user changes. If a restore fails while
  // online, nothing here repeats it until one of those values changes, for instance when the
  // connection drops and returns. Once a user is present, the guard ends the attempts.
  useEffect(() => {
    if (connected && !currentUser) void dispatch(restoreSession());
  }, [connected, currentUser, dispatch]);

  // Focus, unlike mounting, also covers coming back from a sign-up step stacked on top. The
  // callback is memoised because useFocusEffect runs again whenever it receives a new function
  // while focused, which would otherwise mean a reset on each render. The braces keep the dispatch
  // result from being returned as a cleanup.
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
      <LandingActions />
    </ScrollView>
  );
}
