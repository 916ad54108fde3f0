import { StyleSheet, View } from 'react-native';

import { ConversationAvatar } from '../../../components/avatars/ConversationAvatar';
import { TextAction, TextHeadline } from '../../../components/text/styledTexts';
import { isWeb } from '../../../config/platform';
import { conversationName } from '../../../models/conversationName';
import { getConversation } from '../../../store/chat/selectors';
import { useTypedSelector } from '../../../store/useTypedSelector';

export function ConversationHeaderTitle({ conversationId }: { conversationId: string }) {
  const conversation = useTypedSelector(getConversation(conversationId));
  if (!conversation) return null;
  const name = conversationName(conversation);
  if (!isWeb) {
    return (
      <TextAction numberOfLines={1} style={styles.center}>
        {name}
      </TextAction>
    );
  }
  return (
    <View style={styles.row} testID="conversation.header.title">
      <ConversationAvatar conversation={conversation} />
      <TextHeadline numberOfLines={1} style={styles.name}>
        {name}
      </TextHeadline>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 10, flexShrink: 1 },
});
