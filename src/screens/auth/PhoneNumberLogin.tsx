/*
 * Asks the server to text a code to the entered number, then picks the next step from the reply.
 * The form's onSubmit turns the reply into a small result, and onSuccess routes on it: a
 * registered number opens the code screen, an unknown one starts a registration on the web or
 * shows a toast on phones. A refused request gives undefined and leaves the user here. The button
 * and the return key share one condition, so neither can send an incomplete number or a second
 * request during the first.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { isNotError } from '@/api/isError';
import { AuthFlowScreenDescription } from '@/components/form/AuthFlowScreenDescription';
import { FormFieldWrapper } from '@/components/form/FormFieldWrapper';
import { useForm } from '@/components/form/useForm';
import { PomelTextInputPhoneMasked } from '@/components/inputs/PomelTextInputPhoneMasked';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { Link } from '@/components/links/Link';
import { TextFootnoteSecondary } from '@/components/text/styledTexts';
import { Underline } from '@/components/text/Underline';
import { g } from '@/components/theme/g';
import { isWeb } from '@/config/platform';
import { PUBLIC_WEBSITE_URL } from '@/config/supportSettings';
import { gettext } from '@/i18n';
import { ScreenName } from '@/models/enums/screenName';
import type { RouteParams } from '@/models/routeParams';
import type { ScreenProps } from '@/models/screenProps';
import { showToast } from '@/store/notifications/actions';
import { createRegistration, RegistrationStep } from '@/store/registrations/actions';
import { createAuthToken } from '@/store/session/createAuthToken';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { isValidPhoneNumber } from '../companies/isValidPhoneNumber';
import { AuthScrollView } from './AuthScrollView';
import { NextButton } from './NextButton';

type Props = ScreenProps<ScreenName.PhoneNumberLogin>;

/**
 * What a successful request passes from onSubmit to onSuccess. It carries the number that was
 * sent, so the next step does not depend on what the field holds by then.
 */
type CodeRequested = { phoneNumber: string; isRegisteredUser: boolean };

const styles = StyleSheet.create({ passwordLink: { alignSelf: 'flex-start' } });

/** The cell number the sign-in code is texted to; on the web also the first step of a sign-up. */
export function PhoneNumberLogin({ route }: Props) {
  const dispatch = useTypedDispatch();
  const navigation = useNavigation<StackNavigationProp<RouteParams>>();
  // The route may be opened without parameters, which counts as an ordinary sign-in.
  const newAccount = route.params?.newAccount ?? false;

  // Runs only after the code request has shown the number to be unknown. The move to the
  // verification step waits for the registration to be created, because that step draws nothing
  // without one in the store; on an error the user stays here.
  const startRegistration = async (phoneNumber: string) => {
    const reply = await dispatch(createRegistration(RegistrationStep.ADD_PHONE_NUMBER, { phone_number: phoneNumber }));
    if (isNotError(reply)) navigation.navigate(ScreenName.RegistrationsNewVerify, { step: 2 });
  };

  const form = useForm<{ phone_number: string }, CodeRequested | undefined>({
    defaults: { phone_number: route.params?.phoneNumber ?? '' },
    onSubmit: async ({ phone_number }) => {
      // The web build leaves the sign-in link out of the text message; the phone builds ask for
      // it.
      const reply = await dispatch(createAuthToken({ phone_number, send_sms_link: !isWeb }));
      // A refused request is told by the client-error toast; the field shows nothing.
      if (!isNotError(reply)) return undefined;
      // The loose comparison treats a null id and an absent one alike: a reply of { id: 1 } gives
      // true, one holding only phone_number gives false.
      return { phoneNumber: phone_number, isRegisteredUser: reply.data?.id != null };
    },
    onSuccess: (result) => {
      // Undefined means the request was refused, so there is no number to route on.
      if (!result) return;
      if (result.isRegisteredUser) {
        navigation.navigate(ScreenName.PinLogin, { phoneNumber: result.phoneNumber });
      } else if (isWeb) {
        // newAccount is not consulted here: an unknown number starts a registration even when the
        // user came through "Sign in".
        void startRegistration(result.phoneNumber);
      } else {
        void dispatch(
          showToast({
            title: gettext('Oops! No account found.'),
            body: gettext('Sign up at %{website}', { website: PUBLIC_WEBSITE_URL }),
          }),
        );
      }
    },
  });

  const phoneNumber = form.values.phone_number;
  // The isSubmitting part closes the gap between a press and its reply, when the number is still
  // valid and could be sent twice.
  const canSubmit = isValidPhoneNumber(phoneNumber) && !form.isSubmitting;
  // The return key does what the button would, only when the button takes presses.
  const submit = () => {
    if (canSubmit) void form.onSubmit();
  };

  return (
    <AuthScrollView testID="signIn.phone">
      <AuthFlowScreenDescription title={gettext('What’s your cell phone number?')}>
        {gettext('You’ll use this to login. It is private. We recommend using your personal cell phone.')}
      </AuthFlowScreenDescription>
      <SpaceVertical space={30} />
      <FormFieldWrapper name="phone_number" marginBottom={10}>
        <PomelTextInputPhoneMasked
          testID="signIn.phone.input"
          name="phone_number"
          value={phoneNumber}
          onChange={form.onChange}
          autoFocus
          accessibilityLabel={gettext('Phone Number')}
          placeholder={gettext('Phone number')}
          onSubmitEditing={submit}
          // A refused Enter leaves the person typing in the field.
          blurOnSubmit={false}
        />
      </FormFieldWrapper>
      {newAccount ? null : (
        <Link
          testID="signIn.passwordLink"
          style={styles.passwordLink}
          to={{ screen: ScreenName.SessionsNewViaPassword, params: { initialIdentifier: phoneNumber } }}
        >
          <TextFootnoteSecondary style={g.opacity75}>
            <Underline>{gettext('Sign in with password')}</Underline>
          </TextFootnoteSecondary>
        </Link>
      )}
      <SpaceVertical space={20} />
      <NextButton
        testID="signIn.next"
        onPress={() => void form.onSubmit()}
        disabled={!canSubmit}
        isLoading={form.isSubmitting}
      />
    </AuthScrollView>
  );
}
