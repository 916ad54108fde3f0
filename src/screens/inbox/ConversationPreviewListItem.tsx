import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConversationAvatar } from '../../components/avatars/ConversationAvatar';
import { BadgeCount } from '../../components/badges/BadgeCount';
import { ListItem } from '../../components/listItems/ListItem';
import { TextHeadline, TextHeadlineInverted } from '../../components/text/styledTexts';
import { usePomelTheme } from '../../components/theme/usePomelTheme';
import { isWeb } from '../../config/platform';
import { conversationName } from '../../models/conversationName';
import type { ChatMessage } from '../../models/messages';
import { timetokenToDate } from '../../models/timetokens';
import type { Conversation } from '../../models/types';
import { MessagePreviewText } from './MessagePreviewText';
import { TimeStamp } from './TimeStamp';

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 4 },
});

export type ConversationPreviewListItemProps = {
  conversation: Conversation;
  message: ChatMessage | null | undefined;
  badged: boolean;
  badgeCount: number;
  selected: boolean;
};

/** One conversation in a list: avatar, name, last message and its age, unread badge. Takes no presses itself. */
export const ConversationPreviewListItem = memo(function ConversationPreviewListItem({
  conversation,
  message,
  badged,
  badgeCount,
  selected,
}: ConversationPreviewListItemProps) {
  const { colors } = usePomelTheme();
  const inverted = selected && isWeb;
  const Label = inverted ? TextHeadlineInverted : TextHeadline;
  return (
    <ListItem
      backgroundColor={inverted ? colors.backgroundCTA1 : badged ? colors.backgroundHighlight : undefined}
      renderMedia={() => <ConversationAvatar conversation={conversation} />}
      renderLabel={() => <Label numberOfLines={1}>{conversationName(conversation)}</Label>}
      renderContent={() => (
        <View style={styles.content}>
          <MessagePreviewText message={message} inverted={inverted} />
          <View style={styles.gap} />
          {message ? <TimeStamp dateTime={timetokenToDate(message.timetoken)} inverted={inverted} /> : null}
        </View>
      )}
      renderRightComponent={
        badged ? () => <BadgeCount count={badgeCount} color={colors.foregroundCritical} /> : undefined
      }
    />
  );
});
