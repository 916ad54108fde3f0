/*
 * Draws a row with either the chosen conversation's avatar and name or a placeholder icon and
 * prompt. It keeps no state of its own: the id comes from the caller, the conversation is looked
 * up in the store, and the row follows both.
 */
import { ConversationAvatar } from '@/components/avatars/ConversationAvatar';
import { IconDisclosure } from '@/components/icons/IconDisclosure';
import { IconName } from '@/components/icons/IconName';
import { PomelIconSecondary } from '@/components/icons/themedIcons';
import { ListItemInput } from '@/components/selection/ListItemInput';
import { TextBody, TextBodySecondary } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n/gettext';
import { conversationName } from '@/models/conversationName';
import { getConversation } from '@/store/chat/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';

/** The field that shows the conversation a share goes to; the picker around it takes the press. */
export function ConversationPickerButton({ selectedConversationId }: { selectedConversationId?: string | null }) {
  const { colors } = usePomelTheme();
  // Icon and label both branch on this one lookup rather than on the id, so they cannot disagree.
  // An id for which the store yields no conversation shows "Choose...", just as a missing id does.
  const conversation = useTypedSelector(getConversation(selectedConversationId));
  return (
    <ListItemInput
      backgroundColor={colors.backgroundPrimary}
      renderMedia={() =>
        conversation ? (
          <ConversationAvatar conversation={conversation} size={20} />
        ) : (
          <PomelIconSecondary name={IconName.layersOutline} size={20} />
        )
      }
      renderLabel={() =>
        conversation ? (
          <TextBody numberOfLines={1}>{conversationName(conversation)}</TextBody>
        ) : (
          <TextBodySecondary>{gettext('Choose...')}</TextBodySecondary>
        )
      }
      renderRightComponent={() => <IconDisclosure />}
    />
  );
}
