/*
 * Reads the conversation from the store by its id and draws its name on one line, cut short when
 * too long; a rename in the store redraws it.
 */
import { StyleSheet } from 'react-native';

import { TextAction } from '@/components/text/styledTexts';
import { conversationName } from '@/models/conversationName';
import { getConversation } from '@/store/chat/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import type { ConversationHeaderTitleProps } from './ConversationHeaderTitleProps';

/** Phones centre the conversation's name in the header. */
export function ConversationHeaderTitle({ conversationId }: ConversationHeaderTitleProps) {
  const conversation = useTypedSelector(getConversation(conversationId));
  // The id may come before its record is in the store; the title stays empty until then.
  if (!conversation) return null;
  return (
    <TextAction numberOfLines={1} style={styles.center}>
      {conversationName(conversation)}
    </TextAction>
  );
}

const styles = StyleSheet.create({ center: { textAlign: 'center' } });
