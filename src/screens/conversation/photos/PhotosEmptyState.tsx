/*
 * Draws the placeholder for a conversation with nothing in its Photos tab, reading the
 * conversation from the store only to choose between two subtitles.
 */
import { IconName } from '@/components/icons/IconName';
import { EmptyState } from '@/components/screen/EmptyState';
import { gettext } from '@/i18n';
import { isVendorChatType } from '@/models/conversationKinds';
import { getConversation } from '@/store/chat/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';

/** The Photos tab of a conversation without photos or videos. */
export function PhotosEmptyState({ conversationId }: { conversationId: string }) {
  const conversation = useTypedSelector(getConversation(conversationId));
  // The second wording says that only people in this chat can see the photos; a vendor chat gets
  // text without that promise.
  const subtitle = isVendorChatType(conversation)
    ? gettext('Photos shared with partners over text get organized into one place.')
    : gettext('Photos shared in this chat are organized here. Only people in this chat can see them.');
  return <EmptyState icon={IconName.imagesOutline} title={gettext('No photos')} subtitle={subtitle} />;
}
