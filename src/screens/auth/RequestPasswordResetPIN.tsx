/*
 * Asks for a phone number, requests a password-reset PIN for it and, once the request is accepted,
 * opens the screen that sets the new password. The number travels along as a route parameter, so
 * the next screen need not ask for it again. The form holds the value and the submitting state,
 * and the button is driven by both.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { isNotError } from '@/api/isError';
import { Button } from '@/components/buttons/Button';
import { AuthFlowScreenDescription } from '@/components/form/AuthFlowScreenDescription';
import { FormFieldWrapper } from '@/components/form/FormFieldWrapper';
import { useForm } from '@/components/form/useForm';
import { PomelTextInputPhoneMasked } from '@/components/inputs/PomelTextInputPhoneMasked';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { gettext } from '@/i18n';
import { ScreenName } from '@/models/enums/screenName';
import type { RouteParams } from '@/models/routeParams';
import { createPasswordResetPIN } from '@/store/users/actions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { AuthScrollView } from './AuthScrollView';

/** The number a password-reset PIN is texted to. */
export function RequestPasswordResetPIN() {
  const dispatch = useTypedDispatch();
  const navigation = useNavigation<StackNavigationProp<RouteParams>>();

  // The reply is handled inside the submit handler and never handed to the form, so the field
  // shows no errors of its own and the wrapper below is given none.
  const form = useForm({
    defaults: { phone_number: '' },
    // Yields nothing to the form: a refused request is told by the client-error toast.
    onSubmit: async ({ phone_number }) => {
      const reply = await dispatch(createPasswordResetPIN({ number: phone_number }));
      // Navigation depends on the reply not being an error. After a refusal the user stays here
      // with the number still in the field and can press the button again.
      if (isNotError(reply)) navigation.navigate(ScreenName.UpdatePassword, { phoneNumber: phone_number });
      return undefined;
    },
  });
  // The button counts the characters of this value and needs at least 11: 14155550101 passes,
  // while 4155550101, with 10, keeps it off. It is also off during a submission, which prevents a
  // second PIN request from the same press.
  const phoneNumber = form.values.phone_number;

  return (
    <AuthScrollView testID="passwordReset.phone">
      <AuthFlowScreenDescription title={gettext('Enter your phone number')}>
        {gettext('We’ll text a code to reset your password.')}
      </AuthFlowScreenDescription>
      <SpaceVertical space={30} />
      <FormFieldWrapper name="phone_number">
        <PomelTextInputPhoneMasked
          testID="passwordReset.phone.input"
          name="phone_number"
          value={phoneNumber}
          onChange={form.onChange}
          autoFocus
          accessibilityLabel={gettext('Phone Number')}
        />
      </FormFieldWrapper>
      <SpaceVertical space={10} />
      <Button
        size="large"
        testID="passwordReset.next"
        onPress={() => void form.onSubmit()}
        disabled={phoneNumber.length < 11 || form.isSubmitting}
        isLoading={form.isSubmitting}
      >
        {gettext('Next')}
      </Button>
    </AuthScrollView>
  );
}
