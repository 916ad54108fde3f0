/*
 * Shows a single name field, filled from the route, and sends the new name as a conversation
 * update. The form hook holds the value, the submitting flag and the field errors; the screen only
 * wires them to the input and the button. The store is written to but not read: the name to start
 * from is the one the previous screen passed along.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { FormFieldWrapper } from '@/components/form/FormFieldWrapper';
import { ScrollViewWithFloatingButton } from '@/components/form/ScrollViewWithFloatingButton';
import { useForm } from '@/components/form/useForm';
import { PomelTextInput } from '@/components/inputs/PomelTextInput';
import { gettext } from '@/i18n/gettext';
import type { ScreenName } from '@/models/enums/screenName';
import type { AppRoute } from '@/models/screenProps';
import { updateConversation } from '@/store/chat/conversationActions';
import { useTypedDispatch } from '@/store/useTypedDispatch';

const styles = StyleSheet.create({ content: { padding: 20 } });

/** A plain name form for a conversation that is not a channel. */
export function NameChat() {
  const dispatch = useTypedDispatch();
  const navigation = useNavigation();
  const params: Partial<AppRoute<ScreenName.NameChat>['params']> =
    useRoute<AppRoute<ScreenName.NameChat>>().params ?? {};
  // Serves both as the starting value and as the reference for telling whether the name was
  // changed.
  const chatName = params.chatName ?? '';
  const conversationId = String(params.conversationId ?? '');

  const form = useForm({
    defaults: { name: chatName },
    // The action's result is returned to the form, which needs it to choose between showing field
    // errors and calling onSuccess.
    onSubmit: ({ name }) => dispatch(updateConversation({ conversationId, name })),
    // Field messages keep the screen; anything else, a failure without an answer too, goes back.
    onSuccess: () => navigation.goBack(),
  });
  const { name } = form.values;
  // There must be something new to send: opened with "Crew", the button is disabled, "Crew 2"
  // enables it, and typing back to "Crew" disables it again. It is also disabled during a submit,
  // so a second press does not repeat the update.
  const disabled = form.isSubmitting || name === '' || name === chatName;

  // The input's name has to match the "name" key in the form's defaults, because the form's shared
  // change handler is told which value to set by that name.
  return (
    <ScrollViewWithFloatingButton
      contentContainerStyle={styles.content}
      button={
        <Button
          size="large"
          testID="nameChat.update"
          disabled={disabled}
          isLoading={form.isSubmitting}
          onPress={() => void form.onSubmit()}
        >
          {gettext('Update')}
        </Button>
      }
    >
      <FormFieldWrapper name="name" label={gettext('Name')} errors={form.errors.name}>
        <PomelTextInput
          testID="nameChat.name"
          name="name"
          value={name}
          onChange={form.onChange}
          autoFocus
          autoCapitalize="words"
          placeholder={gettext('Homeowners, Electrical, etc.')}
          accessibilityLabel={gettext('Name')}
        />
      </FormFieldWrapper>
    </ScrollViewWithFloatingButton>
  );
}
