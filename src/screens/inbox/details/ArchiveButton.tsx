/*
 * Draws one button that switches a conversation between archived and not. The current state picks
 * the wording and, negated, the value sent. A press only opens the confirm modal; the change is
 * dispatched from the modal's callback, and the move to the inbox follows it.
 */
import { useNavigation } from '@react-navigation/native';

import { Button } from '@/components/buttons/Button';
import { useConfirmModal } from '@/components/confirm/useConfirmModal';
import { IconName } from '@/components/icons/IconName';
import { PomelIconCritical } from '@/components/icons/themedIcons';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n/gettext';
import type { Conversation } from '@/models';
import { ScreenName } from '@/models/enums/screenName';
import type { AppNavigation } from '@/models/screenProps';
import { archiveConversation } from '@/store/chat/conversationActions';
import { useTypedDispatch } from '@/store/useTypedDispatch';

/** Archives or unarchives the conversation for every member, after asking, then shows the inbox. */
export function ArchiveButton({ conversation }: { conversation: Conversation }) {
  const dispatch = useTypedDispatch();
  const navigation = useNavigation<AppNavigation>();
  const { showConfirmModal } = useConfirmModal();
  const { colors } = usePomelTheme();
  // A missing flag counts as not archived, so the button then offers to archive.
  const isArchived = conversation.metadata.is_archived === true;

  const onPress = () =>
    showConfirmModal({
      message: isArchived
        ? gettext('Are you sure you want to unarchive this conversation for all members?')
        : gettext('Are you sure you want to archive this conversation for all members?'),
      confirmText: isArchived ? gettext('Unarchive') : gettext('Archive'),
      trackingComponentName: 'ArchiveConversationModal',
      // Uses the isArchived of the render that was pressed, so what is sent matches the question
      // asked even if the store changes while the modal is open.
      onConfirm: async (confirmed) => {
        // The callback also runs with a refusal, which must neither change the conversation nor
        // leave the page.
        if (!confirmed) return;
        // A refused change is reported by the store; the inbox opens either way.
        await dispatch(archiveConversation(conversation.id, { shouldArchive: !isArchived }));
        // Comes after the await, so it relies on the action resolving, not throwing, when the
        // change is refused.
        navigation.navigate(ScreenName.ConversationsIndex);
      },
    });

  return (
    <Button
      version="secondary"
      backgroundColor={colors.backgroundCritical}
      textColor={colors.foregroundCritical}
      trackingComponentName="ArchiveConversation"
      testID="channelSettings.archive"
      renderIcon={() => <PomelIconCritical name={IconName.archive} size={22} />}
      onPress={onPress}
    >
      {isArchived ? gettext('Unarchive channel') : gettext('Archive channel')}
    </Button>
  );
}
