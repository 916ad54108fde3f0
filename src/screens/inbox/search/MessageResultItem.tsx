/*
 * Draws one row of the message search and opens the hit's conversation when pressed. The hit
 * carries only a channel name, so the row looks up the conversation id and then the conversation
 * in the store; avatar, title and navigation all depend on that lookup. The text is cleaned of
 * mention markup before the term's words are marked in it. A press is tracked whether or not there
 * is a conversation to open.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConversationAvatar } from '@/components/avatars/ConversationAvatar';
import { useNavigateToLink } from '@/components/links/useNavigateToLink';
import { TextHeadline, TextSubheadSecondary } from '@/components/text/styledTexts';
import { Text } from '@/components/text/Text';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { isMobile } from '@/config/platform';
import { conversationName } from '@/models/conversationName';
import { dateStringToTimetoken } from '@/models/dateStringToTimetoken';
import { getConversationPath } from '@/navigation/getConversationPath';
import type { MessageSearchHit } from '@/store/chat/searchMessages';
import { getConversation, getCoversationIdsByChannelName } from '@/store/chat/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { MessageText } from '../../conversation/messageText/MessageText';
import { TimeStamp } from '../TimeStamp';
import { cleanMessage } from './cleanMessage';
import { highlightParts } from './highlightParts';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  media: { marginRight: 10 },
  body: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: 4 },
});

type Props = { hit: MessageSearchHit; searchTerm: string };

/** One message the search found: its conversation, age, sender and text with the term's words marked. */
export const MessageResultItem = memo(function MessageResultItem({ hit, searchTerm }: Props) {
  const { colors } = usePomelTheme();
  const navigateToLink = useNavigateToLink();
  // The id is undefined for a channel the store does not know. Both selectors still run, since
  // hooks may not be skipped; the row then has no avatar and an empty title.
  const conversationId = useTypedSelector(getCoversationIdsByChannelName)[hit.channel_id];
  const conversation = useTypedSelector(getConversation(conversationId));
  // Cleaning has to come first, so that marks fall on the shown text. "hello ~{Ann:12}~" becomes
  // "hello Ann", and a search for "12" marks nothing there.
  const parts = highlightParts(cleanMessage(hit.text ?? ''), searchTerm);

  // Depends on the term's length alone, so a new term of equal length keeps the same callback;
  // that holds only while nothing else of the term is used inside.
  const onPress = useCallback(() => {
    // Without its conversation in the store there is nowhere to open.
    if (conversation) {
      // The timetoken is the insertion time in units of 100 ns, as text: 2024-05-01T12:00:00Z
      // gives "17145648000000000".
      const highlightedMessage = { id: hit.id, timetoken: dateStringToTimetoken(hit.inserted_at) };
      // Only the mobile path carries the message to highlight; elsewhere the conversation opens
      // with no options.
      navigateToLink(getConversationPath(conversation.id, isMobile ? { highlightedMessage } : {}));
    }
    // The term stays out of analytics: its length says how the search is used.
    void trackEvent(EVENT.SEARCH_RESULT_PRESSED, { id: hit.id, type: 'message', termLength: searchTerm.length });
  }, [conversation, hit.id, hit.inserted_at, navigateToLink, searchTerm.length]);

  // The text runs are keyed by index because the same word can occur twice in one message, so a
  // run's text would not be a unique key.
  return (
    <TrackedTouchable
      trackingComponentName="MessageResultItem"
      testID={`inbox.search.hit.${hit.id}`}
      accessibilityRole="button"
      style={[styles.row, { backgroundColor: colors.backgroundPrimary }]}
      onPress={onPress}
    >
      {conversation ? (
        <View style={styles.media}>
          <ConversationAvatar conversation={conversation} />
        </View>
      ) : null}
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <TextHeadline numberOfLines={1} style={styles.name}>
            {conversation ? conversationName(conversation) : ''}
          </TextHeadline>
          <TimeStamp dateTime={new Date(hit.inserted_at)} />
        </View>
        <TextSubheadSecondary numberOfLines={2}>
          <MessageText>
            {`${hit.sender_name ?? ''}: `}
            {parts.map((part, index) =>
              part.highlighted ? (
                <Text key={index} style={{ backgroundColor: colors.backgroundHighlight }}>
                  {part.text}
                </Text>
              ) : (
                part.text
              ),
            )}
          </MessageText>
        </TextSubheadSecondary>
      </View>
    </TrackedTouchable>
  );
});
