import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { TextSubhead, TextSubheadInverted } from '@/components/text/styledTexts';
import type { ChatMessage } from '@/models/messages';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { CallMessagePreviewText, hasCallBlock } from '../calls/systemMessages/callMessageKinds';
import { previewText, withMentionNames } from './messagePreviewText';

const styles = StyleSheet.create({ italic: { fontStyle: 'italic' }, shrink: { flexShrink: 1 } });

type Props = { message: ChatMessage | null | undefined; inverted?: boolean };

/** The one-line summary of a conversation's last message; nothing where there is none to show. */
export const MessagePreviewText = memo(function MessagePreviewText({ message, inverted = false }: Props) {
  const currentUserId = useTypedSelector((state) => getPotentiallyNullCurrentUser(state)?.id ?? null);
  const Text = inverted ? TextSubheadInverted : TextSubhead;
  // Call messages name their caller from the store; without their block they keep a fixed text.
  if (message && hasCallBlock(message.message)) {
    return (
      <Text numberOfLines={1} style={styles.shrink}>
        <CallMessagePreviewText message={message.message} />
      </Text>
    );
  }
  const preview = previewText(message, currentUserId);
  if (!preview) return null;
  return (
    <Text numberOfLines={1} style={[styles.shrink, preview.italic && styles.italic]}>
      {withMentionNames(preview.text)}
    </Text>
  );
});
