import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { TextSubhead, TextSubheadInverted } from '../../components/text/styledTexts';
import type { ChatMessage } from '../../models/messages';
import { getPotentiallyNullCurrentUser } from '../../store/currentUser/selectors';
import { useTypedSelector } from '../../store/useTypedSelector';
import { previewText, withMentionNames } from './messagePreviewText';

const styles = StyleSheet.create({ italic: { fontStyle: 'italic' }, shrink: { flexShrink: 1 } });

type Props = { message: ChatMessage | null | undefined; inverted?: boolean };

/** The one-line summary of a conversation's last message; nothing where there is none to show. */
export const MessagePreviewText = memo(function MessagePreviewText({ message, inverted = false }: Props) {
  const currentUserId = useTypedSelector((state) => getPotentiallyNullCurrentUser(state)?.id ?? null);
  const preview = previewText(message, currentUserId);
  if (!preview) return null;
  const Text = inverted ? TextSubheadInverted : TextSubhead;
  return (
    <Text numberOfLines={1} style={[styles.shrink, preview.italic && styles.italic]}>
      {withMentionNames(preview.text)}
    </Text>
  );
});
