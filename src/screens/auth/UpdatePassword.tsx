/*
 * Draws the last step of a password reset, where the texted PIN and a new password are sent
 * together with the phone number from the route. The three inputs write into one `useForm` state
 * by their `name`, and the button and the last field's return key share one submit function. A
 * successful reply returns to the bottom of the stack and shows a toast, while field errors appear
 * under the inputs and the screen stays. The way back for another PIN pops to the number screen
 * that is already in the stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ButtonClearSmall } from '@/components/buttons/ButtonClearSmall';
import { FormFieldWrapper } from '@/components/form/FormFieldWrapper';
import { useForm } from '@/components/form/useForm';
import { PomelTextInput } from '@/components/inputs/PomelTextInput';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { TextFootnoteSecondary } from '@/components/text/styledTexts';
import { gettext } from '@/i18n';
import { ScreenName } from '@/models/enums/screenName';
import type { RouteParams } from '@/models/routeParams';
import type { ScreenProps } from '@/models/screenProps';
import { showToast } from '@/store/notifications/actions';
import { updateUserPassword } from '@/store/users/actions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { AuthScrollView } from './AuthScrollView';

type Props = ScreenProps<ScreenName.UpdatePassword>;

const styles = StyleSheet.create({
  hint: { alignItems: 'center', paddingVertical: 20 },
  centred: { textAlign: 'center' },
});

/** The texted PIN and the new password, twice. Nobody is signed in or out here. */
export function UpdatePassword({ route }: Props) {
  const dispatch = useTypedDispatch();
  const navigation = useNavigation<StackNavigationProp<RouteParams>>();
  // The number comes from the previous step and is sent again with the PIN; the person does not
  // retype it here.
  const { phoneNumber } = route.params;

  // The keys must equal the `name` of each input, because the inputs report changes under that
  // name.
  const form = useForm({
    defaults: { pin: '', password: '', reentered_password: '' },
    // The re-entered password is left out: it serves only the comparison in `canUpdate`.
    onSubmit: ({ pin, password }) => dispatch(updateUserPassword({ pin, phoneNumber, newPassword: password })),
    onSuccess: (reply) => {
      // No answer at all (a server error or no network) leaves the screen as it is.
      if (!reply) return;
      // Popping removes this screen together with the typed PIN and passwords. The toast is kept
      // in the store, so it can still show over the landing screen.
      navigation.popToTop();
      void dispatch(showToast({ title: gettext('Success! Your password has been updated.') }));
    },
  });
  const { pin, password, reentered_password } = form.values;
  // Every condition must hold. For example, PIN "12345" with "secret" typed twice stays off
  // because its length is 5, and two empty passwords stay off although they match. `isSubmitting`
  // keeps a second request from starting while the first is under way.
  const canUpdate = !form.isSubmitting && password !== '' && pin.length === 6 && reentered_password === password;
  // Shared by the button and the return key; `void` drops the promise because neither of them
  // waits for it.
  const submit = () => void form.onSubmit();

  // Of the two password fields only the second is given `form.errors.password`. Passwords that
  // differ produce no message; they just keep the button disabled.
  return (
    <AuthScrollView testID="passwordReset.update">
      <View style={styles.hint}>
        <TextFootnoteSecondary style={styles.centred}>
          {gettext('We sent you a PIN via text. Please enter it below.')}
        </TextFootnoteSecondary>
        <TextFootnoteSecondary style={styles.centred}>{gettext("Don't see it?")}</TextFootnoteSecondary>
        <ButtonClearSmall
          testID="passwordReset.requestNew"
          onPress={() => navigation.popTo(ScreenName.RequestPasswordResetPIN)}
        >
          {gettext('Request a new one')}
        </ButtonClearSmall>
      </View>
      <FormFieldWrapper name="pin" label={gettext('PIN')} errors={form.errors.pin}>
        <PomelTextInput
          testID="passwordReset.pin"
          name="pin"
          value={pin}
          onChange={form.onChange}
          autoFocus
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          keyboardType="numeric"
          placeholder={gettext('PIN')}
          accessibilityLabel={gettext('PIN')}
          returnKeyType="next"
          enablesReturnKeyAutomatically
        />
      </FormFieldWrapper>
      <FormFieldWrapper name="password" label={gettext('Password')}>
        <PomelTextInput
          testID="passwordReset.password"
          name="password"
          value={password}
          onChange={form.onChange}
          secureTextEntry
          textContentType="password"
          autoComplete="new-password"
          placeholder={gettext('Password')}
          accessibilityLabel={gettext('Password')}
          returnKeyType="next"
        />
      </FormFieldWrapper>
      <FormFieldWrapper name="reentered_password" label={gettext('Re-enter password')} errors={form.errors.password}>
        <PomelTextInput
          testID="passwordReset.reenteredPassword"
          name="reentered_password"
          value={reentered_password}
          onChange={form.onChange}
          secureTextEntry
          textContentType="password"
          autoComplete="new-password"
          placeholder={gettext('Re-enter password')}
          accessibilityLabel={gettext('Password')}
          returnKeyType="done"
          onSubmitEditing={() => {
            // The return key does not go through the button, so its `disabled` has no effect here
            // and the same condition is checked again.
            if (canUpdate) submit();
          }}
        />
      </FormFieldWrapper>
      <SpaceVertical space={10} />
      <Button
        size="large"
        testID="passwordReset.update.submit"
        onPress={submit}
        disabled={!canUpdate}
        isLoading={form.isSubmitting}
      >
        {gettext('Update')}
      </Button>
    </AuthScrollView>
  );
}
