/*
 * Draws a form with a single multiline input and sends its text as a support message of the given
 * type. Typing passes through form.onChange into form.values, which feeds both the input and the
 * send button's state. A press runs form.onSubmit, which dispatches the message; only success
 * leads to the toast and back to the previous screen. Errors for the body are shown by the wrapper
 * around the input.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { FormFieldWrapper } from '@/components/form/FormFieldWrapper';
import { requireAnswer } from '@/components/form/requireAnswer';
import { ScrollViewWithFloatingButton } from '@/components/form/ScrollViewWithFloatingButton';
import { useForm } from '@/components/form/useForm';
import { PomelTextInputMultiline } from '@/components/inputs/PomelTextInputMultiline';
import { gettext } from '@/i18n';
import { showToast } from '@/store/notifications/actions';
import { createSupportEmail } from '@/store/support/createSupportEmail';
import { useTypedDispatch } from '@/store/useTypedDispatch';

type Props = { type: string; placeholder: string };

const styles = StyleSheet.create({ content: { padding: 15 } });

/** A message to the support staff of the given type. */
export function Form({ type, placeholder }: Props) {
  const dispatch = useTypedDispatch();
  const navigation = useNavigation();
  // No input edits type; it sits in the defaults so that it is submitted together with the body.
  const form = useForm({
    defaults: { body: '', type },
    // Without an answer nothing reached support: the text stays on screen.
    onSubmit: (message) => requireAnswer(dispatch(createSupportEmail(message))),
    // The toast is kept in the store, not in this screen, so it outlasts the goBack() below.
    onSuccess: () => {
      void dispatch(
        showToast({ title: gettext('Message sent!'), body: gettext('Someone from our team will be in touch soon.') }),
      );
      navigation.goBack();
    },
  });
  // Trimming here is only a test: "   " becomes '' and keeps the button off, while "  Help "
  // passes and stays untrimmed in form.values.
  const canSend = !form.isSubmitting && form.values.body.trim() !== '';
  return (
    <ScrollViewWithFloatingButton
      contentContainerStyle={styles.content}
      button={
        <Button
          size="large"
          renderShadow
          testID="support.send"
          disabled={!canSend}
          isLoading={form.isSubmitting}
          onPress={() => void form.onSubmit()}
        >
          {gettext('Send message')}
        </Button>
      }
    >
      <FormFieldWrapper name="body" errors={form.errors.body}>
        <PomelTextInputMultiline
          testID="support.body"
          name="body"
          value={form.values.body}
          onChange={form.onChange}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          height={200}
        />
      </FormFieldWrapper>
    </ScrollViewWithFloatingButton>
  );
}
