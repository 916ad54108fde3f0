/*
 * Takes the code texted to the new number and sends it together with that number. The number
 * arrives as a route parameter, the rest of the user from the store, and the code lives in the
 * form. An accepted code drops both steps of the number change from the stack and shows a toast; a
 * failed one leaves the user here with the code still in the field. Asking for a new code goes
 * back to the number step, which does the sending.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ButtonClearSmall } from '@/components/buttons/ButtonClearSmall';
import { AuthFlowScreenDescription } from '@/components/form/AuthFlowScreenDescription';
import { FormFieldWrapper } from '@/components/form/FormFieldWrapper';
import { requireAnswer } from '@/components/form/requireAnswer';
import { ScrollViewWithFloatingButton } from '@/components/form/ScrollViewWithFloatingButton';
import { useForm } from '@/components/form/useForm';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { gettext } from '@/i18n';
import { ScreenName } from '@/models/enums/screenName';
import type { RouteParams } from '@/models/routeParams';
import type { ScreenProps } from '@/models/screenProps';
import { getCurrentUser } from '@/store/currentUser/selectors';
import { showToast } from '@/store/notifications/actions';
import { updateUserPhoneNumber } from '@/store/users/actions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { PinCodeInput } from './PinCodeInput';

type Props = ScreenProps<ScreenName.UpdatePhoneNumberPINScreen>;

/**
 * This limits the browser's field and decides when Update turns on. The title below spells out the
 * 6 in its translated text, so the two must change together.
 */
const CODE_LENGTH = 6;

const styles = StyleSheet.create({ content: { padding: 15 }, centred: { alignItems: 'center' } });

/** The code texted to the new number; an accepted code changes the sign-in number. */
export function UpdatePhoneNumberPINScreen({ route }: Props) {
  const dispatch = useTypedDispatch();
  // The stack's own navigation type is needed because pop and popTo are stack actions.
  const navigation = useNavigation<StackNavigationProp<RouteParams>>();
  // The signed-in user comes from the store: the address holds the new number alone.
  const { phoneNumber } = route.params;
  const currentUser = useTypedSelector(getCurrentUser);
  // The whole stored user goes out with phone_number replaced: the new number under the id the
  // user's present number has, or an undefined id if there is none. The code travels beside the
  // user as a separate argument.
  const form = useForm({
    defaults: { pin: '' },
    // Without an answer the number is unchanged: the code stays for another try.
    onSubmit: ({ pin }) =>
      requireAnswer(
        dispatch(
          updateUserPhoneNumber(
            { ...currentUser, phone_number: { id: currentUser.phone_number?.id, number: phoneNumber } },
            pin,
          ),
        ),
      ),
    // With the stack at profile, number, code, popping two screens lands on the profile. One pop
    // would show the number step again.
    onSuccess: () => {
      navigation.pop(2);
      void dispatch(showToast({ title: gettext('Success! Your phone number has been updated.') }));
    },
  });
  // The form has no validate, so this length check is what holds Update back. Spaces at the ends
  // don't count: "12345 " is six characters long but trims to five, and the button stays off.
  const canUpdate = !form.isSubmitting && form.values.pin.trim().length === CODE_LENGTH;
  // The constants need "as const" because PinCodeInputProps accepts these literals alone; without
  // it they would widen to string and fail the type check.
  const input = {
    name: 'pin',
    value: form.values.pin,
    onChange: form.onChange,
    accessibilityLabel: gettext('PIN'),
    placeholder: gettext('PIN'),
    autoFocus: true,
    returnKeyType: 'next' as const,
    textContentType: 'oneTimeCode' as const,
    autoComplete: 'one-time-code' as const,
  };

  // "Send a new code" makes no request itself. It pops back to the number screen, where pressing
  // Next asks the server again.
  return (
    <ScrollViewWithFloatingButton
      contentContainerStyle={styles.content}
      button={
        <Button
          size="large"
          renderShadow
          testID="updatePhoneNumberPin.update"
          disabled={!canUpdate}
          isLoading={form.isSubmitting}
          onPress={() => void form.onSubmit()}
        >
          {gettext('Update')}
        </Button>
      }
    >
      <AuthFlowScreenDescription title={gettext('Enter the 6-digit code')}>
        {gettext('We use this to verify your number')}
      </AuthFlowScreenDescription>
      <SpaceVertical space={20} />
      <FormFieldWrapper name="pin" errors={form.errors.pin}>
        <PinCodeInput {...input} codeLength={CODE_LENGTH} />
      </FormFieldWrapper>
      <View style={styles.centred}>
        <ButtonClearSmall
          testID="updatePhoneNumberPin.resend"
          onPress={() => navigation.popTo(ScreenName.UpdatePhoneNumberScreen)}
        >
          {gettext('Send a new code')}
        </ButtonClearSmall>
      </View>
    </ScrollViewWithFloatingButton>
  );
}
