/*
 * Shows the pitch, the picture carousel and one button that asks for the website widget. A press
 * dispatches a notification of type `text_widget_interest` and waits for the reply, and a reply
 * that is not an error moves on to the confirmation screen. The component keeps no state of its
 * own about the request.
 */
import { StyleSheet, View } from 'react-native';

import { isNotError } from '@/api';
import { Button } from '@/components/buttons/Button';
import { TextBody } from '@/components/text/styledTexts';
import { gettext } from '@/i18n/gettext';
import { ScreenName } from '@/models/enums/screenName';
import type { AppNavigation } from '@/models/screenProps';
import { createSlackNotificationWithType } from '@/store/support/createSlackNotificationWithType';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { WidgetPromoCarousel } from './WidgetPromoCarousel';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', padding: 20 },
  pitch: { textAlign: 'center' },
  button: { alignSelf: 'stretch', maxWidth: 350, width: '100%', marginHorizontal: 'auto' },
});

/** The pitch for a "text us" website button, and the request the operators act on. */
export function GetTextWidget({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useTypedDispatch();
  const request = async () => {
    // Failure is expected as a value to be tested, not as an exception, which is why there is no
    // try block. The body of the reply is not looked at, so an accepted answer without one still
    // leads to the confirmation.
    const reply = await dispatch(createSlackNotificationWithType('text_widget_interest'));
    // A refusal stays here under its toast: only an accepted request is confirmed.
    if (isNotError(reply)) navigation.navigate(ScreenName.GetTextWidgetConfirmation);
  };

  return (
    <View style={styles.screen} testID="textWidget.screen">
      <TextBody style={styles.pitch}>
        {gettext(
          'Turn more website visitors into customers by engaging with prospects over text (7x the engagement of email)',
        )}
      </TextBody>
      <WidgetPromoCarousel />
      <View style={styles.button}>
        <Button
          size="large"
          contentPosition="center"
          trackingComponentName="GetATextUsButton"
          testID="textWidget.request"
          onPress={() => void request()}
        >
          {gettext('Get a ‘text us’ button')}
        </Button>
      </View>
    </View>
  );
}
