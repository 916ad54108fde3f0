import { isSupportLineChatType } from '@/models/conversationKinds';
import { isExternalMember } from '@/models/typePredicates';
import type { Conversation } from '@/models/types';
import { IconSquircle } from '../badges/IconSquircle';
import { IconName } from '../icons/IconName';
import { colors as palette } from '../theme/colors';
import { usePomelTheme } from '../theme/usePomelTheme';

// A fraction of the side: the squircle multiplies it by its size.
const SUPPORT_GLYPH_NUDGE = 0.02;

/** A conversation's square icon: one person, or people when more than one outside member takes part. */
export function ConversationAvatar({ conversation, size = 40 }: { conversation: Conversation; size?: number }) {
  const { colors } = usePomelTheme();
  if (isSupportLineChatType(conversation)) {
    return (
      <IconSquircle
        icon={IconName.person}
        size={size}
        iconOffsetHorizontal={SUPPORT_GLYPH_NUDGE}
        iconColor={palette.white}
        backgroundColor={colors.foregroundSecondary}
      />
    );
  }
  const outsiders = (conversation.metadata.participants ?? []).filter(isExternalMember).length;
  return (
    <IconSquircle
      icon={outsiders > 1 ? IconName.people : IconName.person}
      size={size}
      iconColor={colors.foregroundInverted}
      backgroundColor={colors.foregroundSecondary}
    />
  );
}
