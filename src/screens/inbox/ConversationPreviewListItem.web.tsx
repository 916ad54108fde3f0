import { memo } from 'react';

import { IconName } from '@/components/icons/IconName';
import { colors as palette } from '@/components/theme/colors';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { isSupportLineChatType } from '@/models/conversationKinds';
import { conversationName } from '@/models/conversationName';
import type { ChatMessage } from '@/models/messages';
import { timetokenToDate } from '@/models/timetokens';
import { isExternalMember } from '@/models/typePredicates';
import type { Conversation } from '@/models/types';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { CallMessagePreviewText, hasCallBlock } from '../calls/systemMessages/callMessageKinds';
import type { ConversationPreviewListItemProps } from './conversationPreviewListItemProps';
import { previewText, withMentionNames } from './messagePreviewText';
import { RowBadge, RowSquircle } from './rowParts.web';
import { cx } from './rowSheet.web';
import { timeStampText } from './timeStampText';
import { RenderInterval, useRenderInterval } from './useRenderInterval';

/*
 * The browser's row, the same elements react-native-web draws for the phone's row (its views and
 * texts, their rules and the avatar, preview, age and badge) as the page's own: a screenful of
 * rows is some three hundred elements, and the framework's work per view and text was most of
 * the inbox's first paint.
 */

const AVATAR_SIZE = 40;
// Where the phone's avatar puts the support line's glyph: nudged right by 0.02 of the side.
const SUPPORT_GLYPH_LEFT = AVATAR_SIZE * 0.02;

const c = {
  item: cx('v', 'item'),
  left: cx('v', 'left'),
  avatarBox: cx('v', 'avatarBox'),
  flex: cx('v', 'flex'),
  name: cx('t', 'oneLine', 'name'),
  boldHeadline: cx('s', 'headlineSize', 'bold'),
  line: cx('v', 'line'),
  preview: cx('t', 'oneLine', 'preview'),
  previewItalic: cx('t', 'oneLine', 'preview', 'italic'),
  subhead: cx('s', 'subhead'),
  age: cx('t', 'age'),
  ageFaded: cx('t', 'faded', 'age'),
  badgeBox: cx('v', 'badgeBox'),
};

/** A conversation's square icon: one person, or people when more than one outside member takes part. */
function Avatar({ conversation }: { conversation: Conversation }) {
  const { colors } = usePomelTheme();
  const support = isSupportLineChatType(conversation);
  const outsiders = support ? 0 : (conversation.metadata.participants ?? []).filter(isExternalMember).length;
  return (
    <div className={c.avatarBox}>
      <RowSquircle
        icon={outsiders > 1 ? IconName.people : IconName.person}
        iconColor={support ? palette.white : colors.foregroundInverted}
        backgroundColor={colors.foregroundSecondary}
        iconLeft={support ? SUPPORT_GLYPH_LEFT : 0}
      />
    </div>
  );
}

function Preview({ message, inverted }: { message: ChatMessage | null | undefined; inverted: boolean }) {
  const currentUserId = useTypedSelector((state) => getPotentiallyNullCurrentUser(state)?.id ?? null);
  const { colors } = usePomelTheme();
  const color = { color: inverted ? colors.foregroundInverted : colors.foregroundPrimary };
  // Call messages name their caller from the store; without their block they keep a fixed text.
  if (message && hasCallBlock(message.message)) {
    return (
      <div dir="auto" className={c.preview} style={color}>
        <span className={c.subhead}>
          <CallMessagePreviewText message={message.message} />
        </span>
      </div>
    );
  }
  const preview = previewText(message, currentUserId);
  if (!preview) return null;
  return (
    <div dir="auto" className={preview.italic ? c.previewItalic : c.preview} style={color}>
      <span className={c.subhead}>{withMentionNames(preview.text)}</span>
    </div>
  );
}

/** The short age of a date, redrawn every minute. */
function Age({ dateTime, inverted }: { dateTime: Date; inverted: boolean }) {
  useRenderInterval(RenderInterval.EVERY_MINUTE);
  const { colors } = usePomelTheme();
  return (
    <div
      dir="auto"
      className={inverted ? c.ageFaded : c.age}
      style={{ color: inverted ? colors.foregroundInverted : colors.foregroundSecondary }}
    >
      <span className={c.subhead}>{timeStampText(dateTime)}</span>
    </div>
  );
}

/** One conversation in a list: avatar, name, last message and its age, unread badge. Takes no presses itself. */
export const ConversationPreviewListItem = memo(function ConversationPreviewListItem({
  conversation,
  message,
  badged,
  badgeCount,
  selected,
}: ConversationPreviewListItemProps) {
  const { colors } = usePomelTheme();
  const inverted = selected;
  const background = inverted ? colors.backgroundCTA1 : badged ? colors.backgroundHighlight : colors.backgroundPrimary;
  return (
    <div className={c.item} style={{ backgroundColor: background }}>
      <div className={c.left}>
        <Avatar conversation={conversation} />
        <div className={c.flex}>
          <div
            dir="auto"
            className={c.name}
            style={{ color: inverted ? colors.foregroundInverted : colors.foregroundPrimary }}
          >
            <span className={c.boldHeadline}>{conversationName(conversation)}</span>
          </div>
          <div className={c.line}>
            <Preview message={message} inverted={inverted} />
            {message ? <Age dateTime={timetokenToDate(message.timetoken)} inverted={inverted} /> : null}
          </div>
        </div>
      </div>
      {badged ? (
        <div className={c.badgeBox}>
          <RowBadge count={badgeCount} color={colors.foregroundCritical} textColor={palette.white} />
        </div>
      ) : null}
    </div>
  );
});
