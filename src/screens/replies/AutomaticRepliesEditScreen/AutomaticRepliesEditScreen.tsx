/*
 * Edits the text of a single automatic reply. The outer component finds the record by the route's
 * id and mounts a form for it; the form compares its field with the record's current text to
 * decide between "Save" and "Saved". A submission dispatches the update, and on success phones go
 * back while the web stays on the form. Because the comparison follows the store, the button
 * settles by itself once the saved text arrives there.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import { useForm } from '@/components/form/useForm';
import { PomelTextInputMultiline } from '@/components/inputs/PomelTextInputMultiline';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { useWebMaxWidthStyles } from '@/components/lists/useWebMaxWidthStyles';
import { TextFootnoteSecondary, TextHeadline } from '@/components/text/styledTexts';
import { isWeb } from '@/config/platform';
import { gettext } from '@/i18n';
import type { ScreenName } from '@/models/enums/screenName';
import { isBlank } from '@/models/isBlank';
import type { ScreenProps } from '@/models/screenProps';
import { updateAutomaticReply } from '@/store/automaticReplies/actions';
import type { AutomaticReply } from '@/store/automaticReplies/reducer';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { keepFormWithoutAnswer } from '../../contacts/forms/keepFormWithoutAnswer';
import { simpleReplyKind } from '../replyKinds';
import { replyText } from '../replyText';

type Props = ScreenProps<ScreenName.AutomaticRepliesEditScreen>;

type Values = { text: string };

const styles = StyleSheet.create({ content: { padding: 20 }, footnote: { textAlign: 'center' } });

/**
 * An empty object means valid; otherwise each field name maps to a list of messages. A text of
 * spaces only is refused like an empty one.
 */
const validate = ({ text }: Values) => (isBlank(text) ? { text: ["can't be blank"] } : {});

/** The text of one simple reply. */
export function AutomaticRepliesEditScreen({ navigation, route }: Props) {
  // Made a string because the records are looked up by string key, whether the route carries 901
  // or '901'.
  const id = String(route.params.id);
  // `hasOwn` keeps an id such as 'constructor' from matching something inherited by the object.
  const reply = useTypedSelector((state) =>
    Object.hasOwn(state.automaticReplies.byId, id) ? state.automaticReplies.byId[id] : undefined,
  );
  // The selector stays subscribed, so a record that reaches the store later brings up the form.
  if (!reply) return null;
  // A new form for each reply: the field starts from that reply's text.
  return <EditForm key={id} reply={reply} navigation={navigation} />;
}

function EditForm({ reply, navigation }: { reply: AutomaticReply; navigation: Props['navigation'] }) {
  const dispatch = useTypedDispatch();
  const widthStyles = useWebMaxWidthStyles(500);
  // Worked out on each render, not just the first, so it moves to the new text when the record is
  // updated.
  const startingText = replyText(reply);
  const form = useForm<Values>({
    defaults: { text: startingText },
    validate,
    onSubmit: async ({ text }) =>
      keepFormWithoutAnswer(await dispatch(updateAutomaticReply(reply.id, { custom_text: text }))),
    // `form` is used inside its own options, which works because this callback runs only after
    // `useForm` has returned. On the web, ' Hello ' is replaced by 'Hello'; left untrimmed it
    // would still differ from a stored 'Hello' and the button would keep offering to save.
    onSuccess: () => {
      if (isWeb) form.onChange('text', form.values.text.trim());
      else navigation.goBack();
    },
  });
  // An exact comparison: adding one space at the end already counts as a change.
  const unchanged = form.values.text === startingText;
  const disabled = unchanged || form.isSubmitting || !form.isValid;

  // The spinner needs a difference as well as a running submission, so it disappears as soon as
  // the record's text equals the field.
  return (
    <KeyboardAwareScrollView contentContainerStyle={[styles.content, widthStyles]} keyboardShouldPersistTaps="handled">
      <TextHeadline accessibilityRole="header">{simpleReplyKind(reply.type)?.heading ?? ''}</TextHeadline>
      <SpaceVertical space={10} />
      <PomelTextInputMultiline
        name="text"
        value={form.values.text}
        onChange={form.onChange}
        height={110}
        multiline
        placeholder={gettext('Thanks for contacting us. We’ll get back to you as soon as possible.')}
        accessibilityLabel={simpleReplyKind(reply.type)?.label}
        testID="replyEdit.text"
      />
      <SpaceVertical space={15} />
      <Button
        size="large"
        testID="replyEdit.save"
        trackingComponentName="AutomaticRepliesEditSave"
        disabled={disabled}
        isLoading={form.isSubmitting && !unchanged}
        onPress={() => void form.onSubmit()}
      >
        {unchanged ? gettext('Saved') : gettext('Save')}
      </Button>
      <SpaceVertical space={15} />
      <TextFootnoteSecondary style={styles.footnote}>
        {gettext('A customer will only see this once a day, after their first call or text message.')}
      </TextFootnoteSecondary>
    </KeyboardAwareScrollView>
  );
}
