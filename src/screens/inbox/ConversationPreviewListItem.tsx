import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConversationAvatar } from '@/components/avatars/ConversationAvatar';
import { BadgeCount } from '@/components/badges/BadgeCount';
import { TextHeadline, TextHeadlineInverted } from '@/components/text/styledTexts';
import { g } from '@/components/theme/g';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { isWeb } from '@/config/platform';
import { conversationName } from '@/models/conversationName';
import { timetokenToDate } from '@/models/timetokens';
import type { ConversationPreviewListItemProps } from './conversationPreviewListItemProps';
import { MessagePreviewText } from './MessagePreviewText';
import { TimeStamp } from './TimeStamp';

// The list item's layout, drawn here without its generic parts: an inbox draws a screenful at once.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
  // Apart from the preview by a margin rather than a box of its own.
  age: { marginLeft: 4 },
});

/** One conversation in a list: avatar, name, last message and its age, unread badge. Takes no presses itself. */
export const ConversationPreviewListItem = memo(function ConversationPreviewListItem({
  conversation,
  message,
  badged,
  badgeCount,
  selected,
}: ConversationPreviewListItemProps) {
  const theme = usePomelTheme();
  const inverted = selected && isWeb;
  const Label = inverted ? TextHeadlineInverted : TextHeadline;
  const background = inverted ? theme.backgroundCTA1 : badged ? theme.backgroundHighlight : theme.backgroundPrimary;
  return (
    <View style={[styles.row, background]}>
      <View style={styles.left}>
        <View style={g.mr10}>
          <ConversationAvatar conversation={conversation} />
        </View>
        <View style={g.flex}>
          <Label numberOfLines={1}>{conversationName(conversation)}</Label>
          <View style={styles.right}>
            <MessagePreviewText message={message} inverted={inverted} />
            {message ? (
              <TimeStamp dateTime={timetokenToDate(message.timetoken)} inverted={inverted} style={styles.age} />
            ) : null}
          </View>
        </View>
      </View>
      {badged ? (
        <View style={[styles.right, g.ml10]}>
          <BadgeCount count={badgeCount} color={theme.colors.foregroundCritical} />
        </View>
      ) : null}
    </View>
  );
});
