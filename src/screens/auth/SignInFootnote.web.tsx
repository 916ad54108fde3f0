/*
 * Draws the browser's row of two links under the sign-in fields. Bundlers that resolve the .web
 * extension pick this module for the import that elsewhere yields the empty footnote, so both must
 * export the same component name and accept the same props.
 */
import { StyleSheet, View } from 'react-native';

import { Link } from '@/components/links/Link';
import { TextFootnoteSecondary } from '@/components/text/styledTexts';
import { Underline } from '@/components/text/Underline';
import { g } from '@/components/theme/g';
import { gettext } from '@/i18n';
import { ScreenName } from '@/models/enums/screenName';

/**
 * Wrapping lets the second link drop to a new line on a narrow page instead of overflowing the
 * row.
 */
const styles = StyleSheet.create({ footnote: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' } });

/** The browser's sign-in form links to making an account and to resetting the password. */
export function SignInFootnote() {
  // The newAccount parameter tells the phone number screen that it was opened to sign up; the
  // reset link needs no parameters.
  return (
    <View style={styles.footnote}>
      <TextFootnoteSecondary>{gettext("Haven't signed up?")} </TextFootnoteSecondary>
      <Link
        testID="signInPassword.createAccount"
        to={{ screen: ScreenName.PhoneNumberLogin, params: { newAccount: true } }}
      >
        <TextFootnoteSecondary style={g.opacity75}>
          <Underline>{gettext('Create an account')}</Underline>
        </TextFootnoteSecondary>
      </Link>
      <TextFootnoteSecondary>{' · '}</TextFootnoteSecondary>
      <Link testID="signInPassword.forgotPassword" to={{ screen: ScreenName.RequestPasswordResetPIN }}>
        <TextFootnoteSecondary style={g.opacity75}>
          <Underline>{gettext('Forgot password?')}</Underline>
        </TextFootnoteSecondary>
      </Link>
    </View>
  );
}
