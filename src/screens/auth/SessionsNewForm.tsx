import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons/Button';
import { AuthFlowScreenDescription } from '../../components/form/AuthFlowScreenDescription';
import { FormFieldWrapper } from '../../components/form/FormFieldWrapper';
import { useForm } from '../../components/form/useForm';
import { PomelTextInput } from '../../components/inputs/PomelTextInput';
import { SpaceVertical } from '../../components/layout/SpaceVertical';
import { Link } from '../../components/links/Link';
import { TextFootnoteSecondary } from '../../components/text/styledTexts';
import { Underline } from '../../components/text/Underline';
import { g } from '../../components/theme/g';
import { isWeb } from '../../config/platform';
import { gettext } from '../../i18n';
import { ScreenName } from '../../models/enums/screenName';
import { isBlank } from '../../models/isBlank';
import { createSession } from '../../store/session/createSession';
import type { PomelDispatch } from '../../store/types';
import { AuthScrollView } from './AuthScrollView';
import { formatIdentifier } from './formatIdentifier';

type Props = { initialIdentifier: string; dispatch: PomelDispatch };

const styles = StyleSheet.create({ footnote: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' } });

/** Phone number or e-mail address with a password; the session restore takes it from there. */
export function SessionsNewForm({ initialIdentifier, dispatch }: Props) {
  const form = useForm({
    defaults: { identifier: initialIdentifier, password: '' },
    // The number goes as the field shows it.
    onSubmit: ({ identifier, password }) =>
      dispatch(createSession({ identifier: formatIdentifier(identifier).trim(), password })),
  });
  const { identifier, password } = form.values;
  const submit = () => void form.onSubmit();

  return (
    <AuthScrollView testID="signInPassword">
      <AuthFlowScreenDescription title={gettext('Sign in')} />
      <SpaceVertical space={30} />
      <FormFieldWrapper name="identifier" label={gettext('Phone number or Email')} errors={form.errors.identifier}>
        <PomelTextInput
          testID="email-or-phone-field"
          name="identifier"
          value={formatIdentifier(identifier)}
          onChange={form.onChange}
          autoCorrect={false}
          autoFocus
          placeholder={gettext('(555) 555-5555 or %{email}', { email: 'name@example.com' })}
        />
      </FormFieldWrapper>
      <FormFieldWrapper label={gettext('Password')} errors={form.errors.password} marginBottom={10}>
        <PomelTextInput
          testID="password"
          name="password"
          value={password}
          onChange={form.onChange}
          secureTextEntry
          textContentType="password"
          autoComplete="current-password"
          accessibilityLabel={gettext('Password')}
          placeholder={gettext('Password')}
          onSubmitEditing={submit}
        />
      </FormFieldWrapper>
      {isWeb ? (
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
      ) : null}
      <SpaceVertical space={20} />
      <Button
        size="large"
        testID="sign-in"
        onPress={submit}
        disabled={form.isSubmitting || isBlank(identifier) || isBlank(password)}
        isLoading={form.isSubmitting}
      >
        {gettext('Sign in')}
      </Button>
    </AuthScrollView>
  );
}
