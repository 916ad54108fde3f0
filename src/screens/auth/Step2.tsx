/*
 * Takes the verification code for a registration and submits it as an update to that registration.
 * An accepted code calls onComplete, and the parent decides where to go next. Asking for a new
 * code uses the same action with a different step, but runs outside the form, so it changes
 * neither the typed code nor the form's submitting state.
 */
import { View } from 'react-native';

import { isNotError } from '@/api/isError';
import { AuthFlowScreenDescription } from '@/components/form/AuthFlowScreenDescription';
import { FormFieldWrapper } from '@/components/form/FormFieldWrapper';
import { useForm } from '@/components/form/useForm';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { gettext } from '@/i18n';
import { normalizePhoneNumber } from '@/models/phoneNumbers';
import { showToast } from '@/store/notifications/actions';
import { RegistrationStep, updateRegistration } from '@/store/registrations/actions';
import type { Registration } from '@/store/registrations/reducer';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { AuthScrollView } from './AuthScrollView';
import { CodeHelpFootnotes } from './CodeHelpFootnotes';
import { NextButton } from './NextButton';
import { VerificationCodeField } from './VerificationCodeField';

type Props = { item: Registration; onComplete: () => void };

/** Sign-up step 2: the code texted to the new number proves it. */
export function Step2({ item, onComplete }: Props) {
  const dispatch = useTypedDispatch();

  const form = useForm({
    defaults: { phone_number_verification_code: '' },
    // The action's result is returned to the form, which passes it on to the success handler
    // below.
    onSubmit: ({ phone_number_verification_code }) =>
      dispatch(updateRegistration(RegistrationStep.VERIFY_PHONE_NUMBER, item.id, { phone_number_verification_code })),
    onSuccess: (reply) => {
      // An empty reply does not count as proof of the number, so the user stays on this step.
      if (reply) onComplete();
    },
  });
  const code = form.values.phone_number_verification_code;
  // Exactly six characters are required: 12345 and 1234567 both keep the button off. The same
  // condition guards the keyboard's submit key, which the button's disabled state would not stop.
  const canSubmit = code.length === 6 && !form.isSubmitting;

  // The update carries no fields, since the step and the registration's id say all that is needed.
  // The toast appears only when the reply is not an error; otherwise this function shows nothing
  // itself.
  const sendNewCode = async () => {
    const reply = await dispatch(updateRegistration(RegistrationStep.RESEND_VERIFICATION_CODE, item.id, {}));
    if (isNotError(reply)) {
      void dispatch(
        showToast({
          title: gettext('Alright!'),
          body: gettext('Your verification code has been sent. You should receive it shortly.'),
        }),
      );
    }
  };

  return (
    <AuthScrollView testID="signUp.verify">
      <AuthFlowScreenDescription
        title={gettext('Enter the 6-digit code sent to %{phoneNumber}', {
          phoneNumber: normalizePhoneNumber(item.phone_number),
        })}
      >
        {gettext('We use this to verify your number')}
      </AuthFlowScreenDescription>
      <SpaceVertical space={20} />
      <FormFieldWrapper
        name="phone_number_verification_code"
        errors={form.errors.phone_number_verification_code}
        marginBottom={20}
      >
        <VerificationCodeField
          name="phone_number_verification_code"
          value={code}
          onChange={form.onChange}
          onSubmitEditing={() => {
            // Checked here because the key can be pressed at any time, including with a partial
            // code or while a submission is running.
            if (canSubmit) void form.onSubmit();
          }}
        />
      </FormFieldWrapper>
      <View>
        <NextButton
          testID="signUp.verify.next"
          onPress={() => void form.onSubmit()}
          disabled={!canSubmit}
          isLoading={form.isSubmitting}
        />
      </View>
      <SpaceVertical space={20} />
      <CodeHelpFootnotes onSendNewCode={() => void sendNewCode()} />
    </AuthScrollView>
  );
}
