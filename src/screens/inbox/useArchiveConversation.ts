/*
 * Wraps the archive action in a question. A press is reported first, then the dialog opens, and
 * its answer decides whether the archive action is dispatched or the caller's `onDenied` runs. No
 * state is kept here: the conversation id and `onDenied` live in the closure of the one dialog
 * they were passed for.
 */
import { useCallback } from 'react';

import { useConfirmModal } from '@/components/confirm/useConfirmModal';
import { gettext } from '@/i18n/gettext';
import { archiveConversation } from '@/store/chat/conversationActions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';

/** Asks before archiving a conversation for everyone; `onDenied` runs when the user says no. */
export function useArchiveConversation(): (conversationId: string, onDenied?: () => void) => void {
  const dispatch = useTypedDispatch();
  const { showConfirmModal } = useConfirmModal();
  return useCallback(
    (conversationId, onDenied) => {
      void trackEvent(EVENT.BUTTON_PRESSED, { buttonName: 'ArchiveConversation' });
      showConfirmModal({
        message: gettext('Are you sure you want to archive this conversation for all members?'),
        confirmText: gettext('Archive'),
        trackingComponentName: 'ArchiveConversationModal',
        onConfirm: (confirmed) => {
          // The dispatch's result is returned to the dialog; after a no it gets undefined.
          if (confirmed) return dispatch(archiveConversation(conversationId, { shouldArchive: true }));
          onDenied?.();
          return undefined;
        },
      });
    },
    [dispatch, showConfirmModal],
  );
}
