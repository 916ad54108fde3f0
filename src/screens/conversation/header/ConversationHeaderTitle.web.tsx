/*
 * Draws the avatar and name in a row, from the same props and under the same export name as the
 * phone title, so the header can use either without knowing the platform.
 */
import { StyleSheet, View } from 'react-native';

import { ConversationAvatar } from '@/components/avatars/ConversationAvatar';
import { TextHeadline } from '@/components/text/styledTexts';
import { conversationName } from '@/models/conversationName';
import { getConversation } from '@/store/chat/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import type { ConversationHeaderTitleProps } from './ConversationHeaderTitleProps';

/** The browser's header shows the conversation's avatar beside its name. */
export function ConversationHeaderTitle({ conversationId }: ConversationHeaderTitleProps) {
  const conversation = useTypedSelector(getConversation(conversationId));
  // Both the avatar and the name need the record, so nothing is drawn until the store holds it.
  if (!conversation) return null;
  return (
    <View style={styles.row} testID="conversation.header.title">
      <ConversationAvatar conversation={conversation} />
      <TextHeadline numberOfLines={1} style={styles.name}>
        {conversationName(conversation)}
      </TextHeadline>
    </View>
  );
}

/**
 * Shrinking lets a long name be cut to one line within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 10, flexShrink: 1 },
});
