/*
 * Picks an icon and its colours from the conversation's kind and its outside members, then draws
 * them in an IconSquircle whose measures all scale from `size`.
 */
import { IconSquircle } from '../../../components/badges/IconSquircle';
import { IconName } from '../../../components/icons/IconName';
import { colors } from '../../../components/theme/colors';
import { usePomelTheme } from '../../../components/theme/usePomelTheme';
import { isSupportLineChatType } from '../../../models/conversationKinds';
import { ConversationParticipantType } from '../../../models/enums/conversationTypes';
import type { Conversation } from '../../../models/types';

/** The conversation's square icon: one person, or people when several outside members take part. */
export function ConversationAvatar({ conversation, size = 40 }: { conversation: Conversation; size?: number }) {
  const theme = usePomelTheme();
  // A conversation without a participants list counts as having no outside members and gets the
  // single person.
  const outside = (conversation.metadata.participants ?? []).filter(
    (participant) => participant.type === ConversationParticipantType.EXTERNAL_MEMBER,
  ).length;
  // A support line shows one person however many outside members it has, in fixed white instead of
  // the theme's inverted colour.
  const support = isSupportLineChatType(conversation);
  // At the default size of 40 the icon is 25.6 and the corner radius 12.8.
  return (
    <IconSquircle
      icon={!support && outside > 1 ? IconName.people : IconName.person}
      size={size}
      iconSize={size * 0.64}
      borderRadius={size * 0.32}
      iconOffsetHorizontal={support ? 0.02 : undefined}
      backgroundColor={theme.colors.foregroundSecondary}
      iconColor={support ? colors.white : theme.colors.foregroundInverted}
    />
  );
}
