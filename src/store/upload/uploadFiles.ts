/*
 * Uploads a batch of signed files, turns each stored file into a media item and dispatches the
 * items to the store. Progress is dispatched while the bytes travel; the items follow once the
 * whole batch is stored. Exactly one timestamp and one uploader are shared by the batch.
 */
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { uploadedFile } from '../media/mediaActions';
import type { MediaItem } from '../media/mediaTypes';
import type { PomelThunk } from '../types';
import { uploadActions } from './uploadActions';
import { uploadToSignedUrls } from './uploadToSignedUrls';
import type { SignedFileToUpload, UploadTarget } from './uploadTypes';

/** Never fails towards the caller: the outcome goes to the callbacks. */
export function uploadFiles(
  files: readonly SignedFileToUpload[],
  options: UploadTarget,
  onSuccess: (items: MediaItem[]) => void,
  onFailure: () => void,
): PomelThunk {
  return async (dispatch, getState) => {
    // An empty list ends here, so neither callback runs.
    if (files.length === 0) return;
    // Read before the upload starts, so the items name the user of that moment even if the state
    // changes meanwhile.
    const user = getState().currentUser.user;
    try {
      const entries = await uploadToSignedUrls(files, (progress) => dispatch(uploadActions.uploadProgress(progress)));
      const insertedAt = new Date().toISOString();
      const items = entries.map(({ file }): MediaItem => ({
        id: file.id,
        uuid: file.uuid,
        type: file.type,
        url: file.url,
        filename: file.filename ?? '',
        thumbnail: file.thumbnail ?? null,
        creator_id: user?.id != null ? String(user.id) : '',
        uploader_name: user?.name ?? '',
        inserted_at: insertedAt,
        deleted_at: null,
        conversation_ids: options.conversationIds,
        content_tag: null,
        content_metadata: null,
      }));
      // One at a time, so items enter in file order and onSuccess runs after the last.
      for (const item of items) await dispatch(uploadedFile(item));
      onSuccess(items);
    } catch (error) {
      onFailure();
      logErrorToSentry('upload failed', { error: (error as Error)?.message ?? error, originalError: error });
    }
  };
}
