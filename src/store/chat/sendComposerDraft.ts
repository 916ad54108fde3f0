import { gettext } from '@/i18n';
import type { MediaToUpload } from '@/models';
import { isBlank } from '@/models/isBlank';
import { waitForResizedMediaAssets } from '../mediaLibrary/mediaLibraryActions';
import { showToast } from '../notifications/actions';
import type { PomelThunk } from '../types';
import type { MessageFormData } from './chatTypes';
import { updateMessageForm } from './conversationActions';
import { getMessageFormData } from './selectors';
import { uploadMediaAndCreateDraftMessage } from './sendMessageActions';

export const EXTERNAL_FILES_TOAST_MS = 7000;

/** Whether a draft may be sent: text that is not blank, or something attached. */
export function canSendDraft(
  draft: Pick<MessageFormData, 'text' | 'selectedMediaAssetIds' | 'selectedDocuments'>,
  files = 0,
): boolean {
  return (
    !isBlank(draft.text) || draft.selectedMediaAssetIds.length > 0 || draft.selectedDocuments.length > 0 || files > 0
  );
}

const isEmptyDraft = (draft: MessageFormData) =>
  isBlank(draft.text) &&
  draft.selectedMediaAssetIds.length === 0 &&
  draft.selectedDocuments.length === 0 &&
  draft.selectedFiles.length === 0;

/**
 * The draft comes back to the composer when its photos never got their resized copies: nothing the
 * user wrote is lost, and the send can be made again. What they began meanwhile stays after it.
 */
function giveBack(conversationId: string, taken: MessageFormData): PomelThunk {
  return async (dispatch, getState) => {
    const now = getMessageFormData(conversationId)(getState());
    const merged: MessageFormData = isEmptyDraft(now)
      ? taken
      : {
          ...now,
          text: isBlank(now.text) ? taken.text : `${taken.text}\n${now.text}`,
          selectedMediaAssetIds: [...taken.selectedMediaAssetIds, ...now.selectedMediaAssetIds],
          selectedDocuments: [...taken.selectedDocuments, ...now.selectedDocuments],
        };
    dispatch(updateMessageForm({ conversationId, ...merged }));
  };
}

/**
 * The rest of a send once the composer has cleared itself: the resized photos (waited for within a
 * bound), the notice that files go only to app users, then the send road. `taken` is the draft as
 * it was at the press; web files count as documents unless they are photos or videos.
 */
export function sendComposerDraft(conversationId: string, taken: MessageFormData): PomelThunk {
  return async (dispatch) => {
    let media: MediaToUpload[] = [];
    if (taken.selectedMediaAssetIds.length > 0) {
      // A wait that ran out (it is bounded, and has shown the upload toast) resolves with nothing.
      const resized = await dispatch(waitForResizedMediaAssets(taken.selectedMediaAssetIds));
      if (!resized) {
        await dispatch(giveBack(conversationId, taken));
        return;
      }
      media = resized;
    }
    const sendsFiles =
      taken.selectedDocuments.length > 0 ||
      taken.selectedFiles.some((file) => file.type !== 'image' && file.type !== 'video');
    if (sendsFiles) {
      await dispatch(
        showToast({
          title: gettext('Files will not be sent externally over SMS.'),
          body: gettext('Only text and photos are sent to people outside of the app.'),
          dismissalWaitDuration: EXTERNAL_FILES_TOAST_MS,
        }),
      );
    }
    await dispatch(
      uploadMediaAndCreateDraftMessage({
        conversationId,
        text: taken.text.trim(),
        mediaToUpload: [...media, ...taken.selectedDocuments, ...taken.selectedFiles],
      }),
    );
  };
}
