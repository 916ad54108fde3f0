/*
 * Takes the six-digit code for the number given in the route and creates a session from the two.
 * On success it does not navigate; on failure the server's message for pin appears under the
 * field. The footnote below can request another code for the same number, outside the form, so
 * that request neither clears the typed digits nor marks the form as submitting.
 */
import { View } from 'react-native';

import { isNotError } from '@/api/isError';
import { AuthFlowScreenDescription } from '@/components/form/AuthFlowScreenDescription';
import { FormFieldWrapper } from '@/components/form/FormFieldWrapper';
import { useForm } from '@/components/form/useForm';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { isWeb } from '@/config/platform';
import { gettext } from '@/i18n';
import type { ScreenName } from '@/models/enums/screenName';
import { normalizePhoneNumber } from '@/models/phoneNumbers';
import type { ScreenProps } from '@/models/screenProps';
import { showToast } from '@/store/notifications/actions';
import { createAuthToken } from '@/store/session/createAuthToken';
import { createSession } from '@/store/session/createSession';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { AuthScrollView } from './AuthScrollView';
import { CodeHelpFootnotes } from './CodeHelpFootnotes';
import { NextButton } from './NextButton';
import { VerificationCodeField } from './VerificationCodeField';

type Props = ScreenProps<ScreenName.PinLogin>;

/** The texted code that opens the session; what shows next follows from the session restore. */
export function PinLogin({ route }: Props) {
  const dispatch = useTypedDispatch();
  const { phoneNumber } = route.params;

  // The form's field is called phone_number_login_pin while the request and the server's errors
  // use pin, so the value is renamed on submit and the wrapper below reads form.errors.pin.
  // Changing one of these names without the others would lose the code or its message.
  const form = useForm({
    defaults: { phone_number_login_pin: '' },
    onSubmit: ({ phone_number_login_pin }) =>
      dispatch(createSession({ phone_number: phoneNumber, pin: phone_number_login_pin })),
  });

  // Repeats the request that led to this screen, with the same choice of link by platform. The
  // toast appears only when the server accepted it, so a refusal is not reported as sent.
  const sendNewCode = async () => {
    const reply = await dispatch(createAuthToken({ phone_number: phoneNumber, send_sms_link: !isWeb }));
    if (isNotError(reply)) {
      void dispatch(
        showToast({
          title: gettext('Alright!'),
          body: gettext('Your verification code has been sent and you should receive it shortly.'),
        }),
      );
    }
  };

  const code = form.values.phone_number_login_pin;
  // Only the length is checked: 12345 keeps the button off and 123456 turns it on. Whether the
  // code is right is left to the server.
  const canSubmit = code.length === 6 && !form.isSubmitting;
  // The return key does what the button would, only when the button takes presses.
  const submit = () => {
    if (canSubmit) void form.onSubmit();
  };

  return (
    <AuthScrollView testID="verifyCode">
      <AuthFlowScreenDescription
        title={gettext('Enter the 6-digit code sent to %{phoneNumber}', {
          phoneNumber: normalizePhoneNumber(phoneNumber),
        })}
      />
      <SpaceVertical space={70} />
      <FormFieldWrapper name="pin" errors={form.errors.pin} marginBottom={20}>
        <VerificationCodeField
          name="phone_number_login_pin"
          value={code}
          onChange={form.onChange}
          onSubmitEditing={submit}
        />
      </FormFieldWrapper>
      <View>
        <NextButton
          testID="verifyCode.next"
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
