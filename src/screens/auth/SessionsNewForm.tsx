/*
 * Collects an identifier and a password and dispatches the creation of a session with them. Form
 * state keeps the identifier as the field last reported it, and formatting is applied when the
 * value is shown and again when it is sent. Nothing here navigates after a submission; errors for
 * either field appear under that field.
 */
import { Button } from '@/components/buttons/Button';
import { AuthFlowScreenDescription } from '@/components/form/AuthFlowScreenDescription';
import { FormFieldWrapper } from '@/components/form/FormFieldWrapper';
import { useForm } from '@/components/form/useForm';
import { PomelTextInput } from '@/components/inputs/PomelTextInput';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { gettext } from '@/i18n';
import { isBlank } from '@/models/isBlank';
import { createSession } from '@/store/session/createSession';
import type { PomelDispatch } from '@/store/types';
import { AuthScrollView } from './AuthScrollView';
import { formatIdentifier } from './formatIdentifier';
import { SignInFootnote } from './SignInFootnote';

type Props = { initialIdentifier: string; dispatch: PomelDispatch };

/** Phone number or e-mail address with a password; the session restore takes it from there. */
export function SessionsNewForm({ initialIdentifier, dispatch }: Props) {
  // Given 14155550101, the field shows 1 (415) 555-0101 and the same text is submitted. Display
  // and submission must go through the same formatter, or the server would receive something other
  // than what the user saw. Trimming comes after formatting and drops spaces around the
  // identifier; the password is passed on from here as typed.
  const form = useForm({
    defaults: { identifier: initialIdentifier, password: '' },
    // The number goes as the field shows it.
    onSubmit: ({ identifier, password }) =>
      dispatch(createSession({ identifier: formatIdentifier(identifier).trim(), password })),
  });
  const { identifier, password } = form.values;
  // Shared by the password field's return key and the button. The promise is discarded, so the
  // event handlers return nothing.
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
      <SignInFootnote />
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
