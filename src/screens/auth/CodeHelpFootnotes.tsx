/*
 * Draws one wrapping row of footnote text with two pressable parts: one passes the request for a
 * new code back to the caller, the other starts an email to the support address. The row keeps no
 * state and requests no code itself, so the caller decides how a code is sent and how its success
 * is reported.
 */
import { StyleSheet, View } from 'react-native';

import { TextFootnoteCTA, TextFootnoteSecondary } from '@/components/text/styledTexts';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { SUPPORT_EMAIL } from '@/config/supportSettings';
import { gettext } from '@/i18n';
import { sendEmail } from '@/store/support/sendEmail';

/**
 * Wrapping lets the pieces flow onto a second line when translated text is wider than the screen.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' } });

/** "Send a new code · Having issues? Contact us" under a code field. */
export function CodeHelpFootnotes({ onSendNewCode }: { onSendNewCode: () => void }) {
  return (
    <View style={styles.row}>
      <TrackedTouchable trackingComponentName="SendNewCode" testID="verifyCode.sendNewCode" onPress={onSendNewCode}>
        <TextFootnoteCTA>{gettext('Send a new code')}</TextFootnoteCTA>
      </TrackedTouchable>
      <TextFootnoteSecondary>{' · '}</TextFootnoteSecondary>
      <TextFootnoteSecondary>{gettext('Having issues?')} </TextFootnoteSecondary>
      <TrackedTouchable
        trackingComponentName="ContactUs"
        testID="verifyCode.contactUs"
        onPress={() => void sendEmail(SUPPORT_EMAIL)}
      >
        <TextFootnoteCTA>{gettext('Contact us')}</TextFootnoteCTA>
      </TrackedTouchable>
    </View>
  );
}
