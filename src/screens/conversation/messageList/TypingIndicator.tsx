/*
 * Shows a line of text on the web, or a bubble of dots elsewhere, while the store lists someone
 * typing in the conversation, and draws nothing otherwise. An effect on the same flag asks for a
 * layout animation at each change after the mount.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { layoutAnimation } from '@/components/screen/layoutAnimation';
import { TextFootnoteSecondary } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { isWeb } from '@/config/platform';
import { gettext } from '@/i18n';
import type { RootState } from '@/store/types';
import { useTypedSelector } from '@/store/useTypedSelector';

/**
 * Reduces the list to a boolean, so a second person starting to type does not change the selected
 * value. A conversation without an entry counts as nobody typing.
 */
const isSomeoneTyping = (conversationId: string) => (state: RootState) =>
  (state.chat.usersTypingByConversationId[conversationId]?.length ?? 0) > 0;

/** Shows while another user types here; it never names them. */
export function TypingIndicator({ conversationId }: { conversationId: string }) {
  const typing = useTypedSelector(isSomeoneTyping(conversationId));
  const { backgroundSecondary } = usePomelTheme();
  const first = useRef(true);
  // The first run belongs to the mount, and the ref skips it so that opening a conversation
  // animates nothing.
  useEffect(() => {
    if (first.current) first.current = false;
    else layoutAnimation.easeInEaseOut();
  }, [typing]);
  if (!typing) return null;
  if (isWeb) {
    return (
      <View style={styles.webLine} testID="messageList.typing">
        <TextFootnoteSecondary>{gettext('Someone is typing a message...')}</TextFootnoteSecondary>
      </View>
    );
  }
  return (
    <View style={[styles.bubble, backgroundSecondary]} testID="messageList.typing">
      <TextFootnoteSecondary>{'• • •'}</TextFootnoteSecondary>
    </View>
  );
}

const styles = StyleSheet.create({
  webLine: { height: 15, marginHorizontal: 10, alignSelf: 'flex-start' },
  bubble: {
    alignSelf: 'flex-start',
    marginHorizontal: 10,
    borderRadius: 17,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
