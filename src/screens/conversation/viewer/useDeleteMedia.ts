/*
 * Compares the item's creator with the signed-in user, and builds a callback that leads from the
 * confirm dialog through the delete to the close. The two results are independent: confirmDelete
 * does not look at isOwn, so the caller decides from isOwn whether to offer it.
 */
import { useCallback } from 'react';

import { useConfirmModal } from '@/components/confirm/useConfirmModal';
import { gettext } from '@/i18n';
import { idsEqual } from '@/models/ids';
import { getCurrentUser } from '@/store/currentUser/selectors';
import { deleteMediaItem } from '@/store/media/mediaActions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import type { ViewerMedia } from './viewerList';

/** Whether the current user may delete the item (only its uploader), and the confirmed delete. */
export function useDeleteMedia(media: ViewerMedia | undefined, onClose: () => void) {
  const dispatch = useTypedDispatch();
  const { showConfirmModal } = useConfirmModal();
  const currentUser = useTypedSelector(getCurrentUser);
  const creatorId = media?.creator_id as string | number | undefined;
  // An item without a creator, such as one from a message, stops at the first two checks and is
  // not the user's own.
  const isOwn = creatorId !== undefined && creatorId !== null && idsEqual(creatorId, currentUser?.id);

  const confirmDelete = useCallback(() => {
    if (!media) return;
    showConfirmModal({
      message: media.type === 'image' ? gettext('Delete Photo?') : gettext('Delete Video?'),
      confirmText: gettext('Delete'),
      cancelText: gettext('Cancel'),
      trackingComponentName: 'DeletePhotoVideoModal',
      onConfirm: async (confirmed) => {
        // A cancel leaves the viewer open, since onClose is reached only past this check.
        if (!confirmed) return;
        // Closes whatever the answer: a failure is told by the common error handling.
        await dispatch(deleteMediaItem(media.id)).catch(() => undefined);
        onClose();
      },
    });
  }, [dispatch, media, onClose, showConfirmModal]);

  return { isOwn, confirmDelete };
}
