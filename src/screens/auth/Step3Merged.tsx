/*
 * Collects name, e-mail address and password and sends them as the update that completes the
 * registration. The form then calls onRegistrationSuccess, and the parent restores the session and
 * turns the button off through submitButtonDisabled while it does so. The button and the
 * keyboard's submit key depend on one shared condition, so neither can send an incomplete form.
 * Links to the legal texts sit below the button and open through the platform's linking helper.
 */
import { AuthFlowScreenDescription } from '@/components/form/AuthFlowScreenDescription';
import { FormFieldWrapper } from '@/components/form/FormFieldWrapper';
import { useForm } from '@/components/form/useForm';
import { PomelTextInput } from '@/components/inputs/PomelTextInput';
import { PomelTextInputEmail } from '@/components/inputs/PomelTextInputEmail';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { TextLocalizedWithLinks } from '@/components/links/TextLocalizedWithLinks';
import { TextFootnote, TextFootnoteCTA } from '@/components/text/styledTexts';
import { PUBLIC_WEBSITE_URL } from '@/config/supportSettings';
import { gettext } from '@/i18n';
import { isValidEmail } from '@/models/isValidEmail';
import { deviceTimeZone } from '@/platform/deviceTimeZone/deviceTimeZone';
import { PlatformLinking } from '@/platform/linking/PlatformLinking';
import { RegistrationStep, updateRegistration } from '@/store/registrations/actions';
import type { Registration } from '@/store/registrations/reducer';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { AuthScrollView } from './AuthScrollView';
import { NextButton } from './NextButton';

/**
 * The parent owns submitButtonDisabled, because the wait it covers begins after this form's own
 * request has finished.
 */
type Props = { item: Registration; submitButtonDisabled: boolean; onRegistrationSuccess: () => void };

/** The product's wire name, which tells the server which app signed the user up. */
const APP_TRACK = 'stonemere';
/**
 * The password field's placeholder states this number in words, so the two have to change
 * together.
 */
const MIN_PASSWORD_LENGTH = 6;

/**
 * These keys are the link targets written in brackets in the legal sentence below. Renaming one
 * here means renaming it in that sentence and its translations too, or the link loses its address.
 */
const LEGAL_LINKS = {
  link_privacy: { screen: `${PUBLIC_WEBSITE_URL}/legal/privacy-policy` },
  link_terms: { screen: `${PUBLIC_WEBSITE_URL}/legal/terms-of-services` },
};

/** Sign-up step 3: name, e-mail address and password create the account. */
export function Step3Merged({ item, submitButtonDisabled, onRegistrationSuccess }: Props) {
  const dispatch = useTypedDispatch();

  const form = useForm({
    defaults: { name: '', email: '', password: '' },
    // The time zone is read from the device at the moment of submission, not when the screen
    // opens. The last two values are fixed and do not depend on anything the user enters.
    onSubmit: ({ name, email, password }) =>
      dispatch(
        updateRegistration(RegistrationStep.UPDATE_COMPLETE_ACCOUNT, item.id, {
          name,
          password,
          email,
          timezone: deviceTimeZone(),
          app_track: APP_TRACK,
          create_notification_center: true,
        }),
      ),
    // Also without an answer: the sign-in that follows tells whether the account exists.
    onSuccess: () => onRegistrationSuccess(),
  });
  const { name, email, password } = form.values;
  // All parts must hold at once. A five-character password such as abcde keeps the button off, and
  // abcdef meets the minimum. The two submission flags cover consecutive phases: first this form's
  // request, then the parent's session restore. The success callback returns nothing, so the form
  // has no promise through which it could wait for that second phase.
  const canSubmit =
    !form.isSubmitting &&
    !submitButtonDisabled &&
    password.length >= MIN_PASSWORD_LENGTH &&
    name !== '' &&
    email !== '' &&
    isValidEmail(email);
  // Used by the submit key of all three fields. Pressing it in the name field while the rest is
  // empty does nothing; once everything is valid, it submits from whichever field has focus. The
  // button can call the form directly because it is disabled under the same condition.
  const submitIfReady = () => {
    if (canSubmit) void form.onSubmit();
  };

  return (
    <AuthScrollView testID="signUp.account">
      <AuthFlowScreenDescription title={gettext('Create your account')} />
      <SpaceVertical space={20} />
      <FormFieldWrapper name="name" label={gettext('Name')} errors={form.errors.name}>
        <PomelTextInput
          testID="signUp.account.name"
          name="name"
          value={name}
          onChange={form.onChange}
          accessibilityLabel={gettext('Name')}
          placeholder={gettext('Jane Smith')}
          autoCapitalize="words"
          autoFocus
          autoComplete="name"
          textContentType="name"
          returnKeyType="next"
          enablesReturnKeyAutomatically
          onSubmitEditing={submitIfReady}
        />
      </FormFieldWrapper>
      <FormFieldWrapper name="email" label={gettext('Email')} errors={form.errors.email}>
        <PomelTextInputEmail
          testID="signUp.account.email"
          name="email"
          value={email}
          onChange={form.onChange}
          accessibilityLabel={gettext('Email')}
          placeholder="name@example.com"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="next"
          enablesReturnKeyAutomatically
          onSubmitEditing={submitIfReady}
        />
      </FormFieldWrapper>
      <FormFieldWrapper name="password" label={gettext('Password')} errors={form.errors.password}>
        <PomelTextInput
          testID="signUp.account.password"
          name="password"
          value={password}
          onChange={form.onChange}
          secureTextEntry
          accessibilityLabel={gettext('Create a password')}
          placeholder={gettext('Must be at least 6 characters')}
          returnKeyType="done"
          enablesReturnKeyAutomatically
          onSubmitEditing={submitIfReady}
        />
      </FormFieldWrapper>
      <NextButton
        testID="signUp.account.next"
        onPress={() => void form.onSubmit()}
        disabled={!canSubmit}
        isLoading={form.isSubmitting}
      />
      <SpaceVertical space={10} />
      <TextFootnote>
        <TextLocalizedWithLinks
          text={gettext(
            "By proceeding you agree to Wendly's [privacy policy](link_privacy) and [terms of service](link_terms).",
          )}
          links={LEGAL_LINKS}
          renderLink={(index, url, label) => (
            <TextFootnoteCTA key={index} onPress={() => void PlatformLinking.openURL(url)}>
              {label}
            </TextFootnoteCTA>
          )}
        />
      </TextFootnote>
    </AuthScrollView>
  );
}
