/*
 * Shows what the menu offers, a way to try it, and a button that opens an outside form for
 * requesting it. The business number and the user's address come from the store and go into the
 * form's URL when the button is pressed. The same press starts a timer that swaps the footnote for
 * a thank-you, so the change follows from elapsed time and not from an answer of the form. Pending
 * timers live in a ref and are cleared when the screen unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { ScrollView } from '@/components/lists/ScrollView';
import { useWebMaxWidthStyles } from '@/components/lists/useWebMaxWidthStyles';
import { TextBody, TextFootnoteSecondary } from '@/components/text/styledTexts';
import { isWeb } from '@/config/platform';
import { gettext } from '@/i18n';
import { PlatformLinking } from '@/platform/linking/PlatformLinking';
import { getCurrentUser } from '@/store/currentUser/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { useBusinessNumber } from '../useBusinessNumber';
import { textMenuRequestFormURL } from './textMenuRequestFormURL';
import { TryTheMenu } from './TryTheMenu';

const menuPicture = require('@/images/screenshot-interactive-menu.png') as number;

const styles = StyleSheet.create({
  content: { padding: 20, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  picture: { width: '100%', height: 320 },
});

/** What the interactive menu does, and the way to ask for one. */
export function AutomaticRepliesInteractiveMenuRequestAccessScreen() {
  const widthStyles = useWebMaxWidthStyles(420);
  const businessNumber = useBusinessNumber();
  const email = useTypedSelector((state) => getCurrentUser(state).email);
  const [thanked, setThanked] = useState(false);
  // A ref, because the ids are needed only for cleanup and adding one must not cause a render.
  // Each press adds its own, so pressing twice leaves two ids here.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The empty dependency list leaves the cleanup to unmount; requestAccess pushes into this same
  // array, so timers started later are cleared too.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const requestAccess = () => {
    // Nothing awaits this call, so without the catch a link that fails to open would become an
    // unhandled rejection.
    PlatformLinking.openURL(textMenuRequestFormURL(businessNumber, email)).catch((error: unknown) =>
      logErrorToSentry('unable to open the text menu request form', { error }),
    );
    // Counts from the press: 1000 ms on the web, 3000 ms elsewhere. A second timer sets true
    // again, which changes nothing.
    timers.current.push(setTimeout(() => setThanked(true), isWeb ? 1000 : 3000));
  };

  return (
    <ScrollView contentContainerStyle={[styles.content, widthStyles]}>
      {isWeb && <SpaceVertical space={30} />}
      <TextBody style={styles.centred}>
        {gettext('Reply with a menu of options to book, transact, and win more leads with less work!')}
      </TextBody>
      <SpaceVertical space={20} />
      <Image
        source={menuPicture}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel={gettext('An example of an interactive menu')}
      />
      <SpaceVertical space={20} />
      <TryTheMenu />
      <Button
        size="large"
        trackingComponentName="InteractiveMenuRequestAccess"
        testID="requestAccess.request"
        onPress={requestAccess}
      >
        {gettext('Request access')}
      </Button>
      <SpaceVertical space={15} />
      <TextFootnoteSecondary style={styles.centred} testID="requestAccess.footnote">
        {thanked
          ? gettext(
              '✅ Thanks!\n\nOnce your info has been received it will take a few days for the menu to be turned on.',
            )
          : gettext('This beta feature is available upon request only and requires additional info to get started.')}
      </TextFootnoteSecondary>
    </ScrollView>
  );
}
