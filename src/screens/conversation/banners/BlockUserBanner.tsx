/*
 * Offers a request to block the outside number of a conversation. Pressing the banner opens a
 * confirm modal; a confirmed answer dispatches a support email whose body names the user and the
 * channel. Nothing is blocked here: the modal's text tells the user that engineers put the block
 * in place afterwards.
 */
import { useConfirmModal } from '@/components/confirm/useConfirmModal';
import { IconName } from '@/components/icons';
import { gettext } from '@/i18n';
import type { Conversation } from '@/models/types/conversation';
import { createSupportEmail } from '@/store/support/createSupportEmail';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { Banner } from './Banner';

/**
 * The name may be null or absent; the body then starts with " (id: 7)", so the id is what
 * identifies the user.
 */
type Props = { currentUser: { id: string | number; name?: string | null }; conversation: Conversation };

/** The support message asking the staff to block a conversation's outside contacts. */
export const blockRequestBody = (user: Props['currentUser'], conversationId: string) =>
  `${user.name ?? ''} (id: ${user.id}) wants to block external user(s) from channel (id: ${conversationId})`;

export function BlockUserBanner({ currentUser, conversation }: Props) {
  const dispatch = useTypedDispatch();
  const { showConfirmModal } = useConfirmModal();
  const onPress = () =>
    showConfirmModal({
      message: gettext('Block this number?'),
      body: gettext(
        'After Wendly engineers put the block in place, this number will no longer be able to contact your company number.',
      ),
      confirmText: gettext('Request a block'),
      cancelText: gettext('Cancel'),
      trackingComponentName: 'BlockUserModal',
      // The modal hands over a yes or no, so a false answer must be tested for here or cancelling
      // would send the request too.
      onConfirm: (confirmed) => {
        // A failure shows the general server-error toast; the banner stays for another try.
        if (confirmed)
          void dispatch(
            createSupportEmail({
              type: 'request - block number',
              body: blockRequestBody(currentUser, conversation.id),
            }),
          );
      },
    });
  return (
    <Banner
      icon={IconName.ban}
      trackingComponentName="vendorChannelBlockUser"
      testID="chat.banner.blockUser"
      bannerText={gettext('Block this number')}
      onPress={onPress}
    />
  );
}
