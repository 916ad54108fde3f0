/*
 * Collects the new phone number and asks the server to text a code to it. The form starts from the
 * stored number, and Next sends the old and new numbers together. When the request succeeds, the
 * number that was sent goes on to the code screen as a route parameter; the user's stored number
 * is not changed by this step. A ref carries that number from the submit handler to the success
 * handler.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { FormFieldWrapper } from '@/components/form/FormFieldWrapper';
import { requireAnswer } from '@/components/form/requireAnswer';
import { ScrollViewWithFloatingButton } from '@/components/form/ScrollViewWithFloatingButton';
import { useForm } from '@/components/form/useForm';
import { PomelTextInputPhoneMasked } from '@/components/inputs/PomelTextInputPhoneMasked';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { TextTitle2 } from '@/components/text/styledTexts';
import { TextPlaceholder } from '@/components/text/TextPlaceholder';
import { gettext } from '@/i18n';
import { ScreenName } from '@/models/enums/screenName';
import type { AppNavigation } from '@/models/screenProps';
import { getCurrentUser } from '@/store/currentUser/selectors';
import { createPhoneNumberUpdatePin } from '@/store/users/actions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';

const styles = StyleSheet.create({ content: { padding: 15 } });

/**
 * The count includes the country code: 14155550199 has eleven digits and passes, while 1415555019
 * has ten and does not.
 */
const PHONE_NUMBER_DIGITS = 11;

const validate = ({ number }: { number: string }) =>
  number.length === PHONE_NUMBER_DIGITS ? {} : { number: ['Number is too short!'] };

/** The new sign-in number; the server texts a code to it. */
export function UpdatePhoneNumberScreen() {
  const dispatch = useTypedDispatch();
  const navigation = useNavigation<AppNavigation>();
  const user = useTypedSelector(getCurrentUser);
  // This one value serves as the form's default and as oldPhoneNumber in the request. It is empty
  // for a user without a number.
  const stored = user.phone_number?.number ?? '';
  // Holds the number of the latest request for onSuccess. A ref fits because nothing on the screen
  // draws it, so setting it needs no render.
  const sentNumber = useRef('');
  const form = useForm({
    defaults: { id: user.phone_number?.id ?? '', number: stored },
    validate,
    // The number is noted before the request starts, so the code screen gets the one the server
    // was asked about, even if the field's text changes while the answer is awaited.
    onSubmit: ({ number }) => {
      sentNumber.current = number;
      return requireAnswer(
        dispatch(createPhoneNumberUpdatePin({ userId: user.id, oldPhoneNumber: stored, newPhoneNumber: number })),
      );
    },
    // The code screen can't read the new number from the store, which still holds the old one, so
    // it must travel in the route.
    onSuccess: () => navigation.navigate(ScreenName.UpdatePhoneNumberPINScreen, { phoneNumber: sentNumber.current }),
  });
  // The stored number can't be submitted as it stands: hasChanged keeps Next off until the user
  // edits it.
  const canSend = !form.isSubmitting && form.hasChanged && form.isValid;

  return (
    <ScrollViewWithFloatingButton
      contentContainerStyle={styles.content}
      button={
        <Button
          size="large"
          renderShadow
          testID="updatePhoneNumber.next"
          disabled={!canSend}
          isLoading={form.isSubmitting}
          onPress={() => void form.onSubmit()}
        >
          {gettext('Next')}
        </Button>
      }
    >
      <TextTitle2>{gettext('Enter your phone number')}</TextTitle2>
      <SpaceVertical space={5} />
      <TextPlaceholder>{gettext('We’ll text a code to verify your new number.')}</TextPlaceholder>
      <SpaceVertical space={20} />
      <FormFieldWrapper name="number" errors={form.errors.number}>
        <PomelTextInputPhoneMasked
          testID="updatePhoneNumber.number"
          name="number"
          value={form.values.number}
          onChange={form.onChange}
          accessibilityLabel={gettext('number')}
          autoFocus
        />
      </FormFieldWrapper>
    </ScrollViewWithFloatingButton>
  );
}
