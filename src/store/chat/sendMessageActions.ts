/*
 * Sends chat messages with an optimistic local draft. A send signs its files, stores a draft that
 * shows the device files, posts a copy that names the download URLs, and then uploads the bytes.
 * The parts share the message id, by which later steps update the draft, mark it failed or retry
 * it. Failures end as a failed status in the store and are not thrown to the caller, and a retry
 * removes the stored message and runs the whole send again under the same id.
 */
import { isError, pomelAPI, type ApiResult } from '@/api';
import {
  dateToTimetoken,
  generateFileBlocks,
  generateUUID,
  isValidMessageData,
  MessageType,
  PublishStatus,
  type MediaToUpload,
  type MessageBlock,
  type MessageData,
} from '@/models';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { SentryNative } from '@/telemetry/errorReporting/SentryNative';
import { getCurrentUser } from '../currentUser/selectors';
import { createDraftFiles } from '../media/mediaActions';
import type { MediaItem } from '../media/mediaTypes';
import type { PomelDispatch, PomelThunk } from '../types';
import { getFilesToUpload } from '../upload/getFilesToUpload';
import { showUploadErrorToast } from '../upload/showUploadErrorToast';
import { uploadFiles } from '../upload/uploadFiles';
import type { SignedFileToUpload } from '../upload/uploadTypes';
import { chatActions } from './chatActions';
import { localFileBlocks } from './localFileBlocks';
import { getMessage } from './selectors';

export type SendMessageArgs = {
  conversationId: string;
  text: string | null;
  mediaToUpload: MediaToUpload[];
  /**
   * Set on a retry so the message keeps its id. Without it a new UUID is made.
   */
  existingMessageId?: string;
  targetType?: string;
};

type Sender = { id: string; name: string };

/**
 * Single place where an outgoing body is built, so normal, failed and upload-free sends have the
 * same shape. It does not validate, so callers check the result with `isValidMessageData`.
 */
function outgoingBody(id: string, sender: Sender, text: string | null, blocks: MessageBlock[]): MessageData {
  return {
    version: '1',
    id,
    senderId: sender.id,
    senderName: sender.name,
    text,
    blocks,
    users: [],
    type: MessageType.USER_MSG,
  };
}

export function markDraftMessageFailed(conversationId: string, messageId: string): PomelThunk {
  return async (dispatch) => {
    dispatch(chatActions.markedFailed(conversationId, messageId));
  };
}

export function removeMessage(messageId: string, conversationId: string): PomelThunk {
  return async (dispatch) => {
    dispatch(chatActions.removed(conversationId, messageId));
  };
}

/**
 * Posts the server draft. A request that fails outright marks the message failed; so does an
 * error reply, which would otherwise leave it showing as sending with no way to retry.
 */
export function publishDraftMessage(
  message: MessageData,
  conversationId: string,
  publishSystemMessage: boolean,
): PomelThunk {
  // Resolves in either failure case, so a caller that awaits it goes on and cannot tell from the
  // result that the post failed.
  return async (dispatch) => {
    let reply: ApiResult | undefined;
    try {
      reply = await pomelAPI.createDraftMessage(message, conversationId, publishSystemMessage);
    } catch (error) {
      // The status is set before logging, so the user sees the failure first.
      await dispatch(markDraftMessageFailed(conversationId, message.id));
      logErrorToSentry('Failed to save draft message / backend publish', { conversationId, message, error });
      return;
    }
    // An error reply is returned, not thrown, so the catch above does not see it.
    if (isError(reply)) await dispatch(markDraftMessageFailed(conversationId, message.id));
  };
}

type CreateDraftArgs = {
  conversationId: string;
  messageData: MessageData;
  mediaToUpload: MediaToUpload[];
  filesWithDownloadUrl: readonly SignedFileToUpload[];
  shouldPublish: boolean;
};

/** The server copy's file blocks name the download URLs; the local copy keeps the device files. */
function serverCopy(message: MessageData, files: readonly SignedFileToUpload[]): MessageData {
  const blocks = message.blocks.map((block) => {
    const file = files.find((candidate) => candidate.uri === block.metadata.url);
    return file ? { ...block, metadata: { ...block.metadata, url: file.downloadUrl } } : block;
  });
  return { ...message, blocks };
}

/**
 * Stores the draft locally and, if `shouldPublish` is set, posts it. The store comes first so that
 * the message is there to be marked failed if the post does not succeed.
 */
export function createDraftMessage({
  conversationId,
  messageData,
  mediaToUpload,
  filesWithDownloadUrl,
  shouldPublish,
}: CreateDraftArgs): PomelThunk {
  return async (dispatch) => {
    if (!isValidMessageData(messageData)) {
      logErrorToSentry('invalid draft message publish', { data: messageData });
      return;
    }
    // A provisional position taken from the device clock, as the message has no published
    // timetoken yet.
    const timetoken = dateToTimetoken(new Date());
    dispatch(chatActions.draftCreated({ conversationId, message: messageData, mediaToUpload, timetoken }));
    if (shouldPublish)
      await dispatch(publishDraftMessage(serverCopy(messageData, filesWithDownloadUrl), conversationId, false));
  };
}

// Keeps what the user wrote and picked as a failed draft, so a send that could not even
// prepare its files can be retried instead of being lost.
function storeFailedDraft(
  dispatch: PomelDispatch,
  conversationId: string,
  body: MessageData,
  mediaToUpload: MediaToUpload[],
) {
  // Two steps are needed: the draft has to exist before it can be marked failed. Keeping
  // `mediaToUpload` with it is what lets a retry sign and upload the files again.
  dispatch(
    chatActions.draftCreated({ conversationId, message: body, mediaToUpload, timetoken: dateToTimetoken(new Date()) }),
  );
  dispatch(chatActions.markedFailed(conversationId, body.id));
}

/**
 * Media record for a file still on its way up. Its url is the device URI, so the picture can be
 * shown before the server has the bytes.
 */
function draftFileRecord(
  file: SignedFileToUpload,
  conversationId: string,
  sender: Sender,
  insertedAt: string,
): MediaItem {
  return {
    ...file,
    url: file.uri,
    inserted_at: insertedAt,
    deleted_at: null,
    uploader_name: sender.name,
    creator_id: sender.id,
    conversation_ids: [conversationId],
    filename: file.filename ?? '',
    draft: true,
    content_tag: null,
    content_metadata: null,
  };
}

/**
 * The full send, also used by retry. The order matters: signing gives the ids and URLs that the
 * draft's blocks need, and the draft must be stored before the upload callbacks refer to it by id.
 */
export function uploadMediaAndCreateDraftMessage({
  conversationId,
  text,
  mediaToUpload,
  existingMessageId,
  targetType,
}: SendMessageArgs): PomelThunk {
  return async (dispatch, getState) => {
    const user = getCurrentUser(getState());
    // Ids become strings, so 7 is sent as '7', and a missing id or name becomes an empty string.
    const sender: Sender = { id: String(user.id ?? ''), name: user.name ?? '' };
    const messageId = existingMessageId ?? generateUUID();

    let files: SignedFileToUpload[];
    try {
      // Signing is all or nothing here: one error abandons the send before anything is posted.
      files = await getFilesToUpload(mediaToUpload, targetType);
    } catch (error) {
      SentryNative.captureException(error);
      await dispatch(showUploadErrorToast());
      const failed = outgoingBody(messageId, sender, text, localFileBlocks(mediaToUpload));
      // A body that fails validation is not stored.
      if (isValidMessageData(failed)) storeFailedDraft(dispatch, conversationId, failed, mediaToUpload);
      return;
    }

    const messageData = outgoingBody(messageId, sender, text, generateFileBlocks(files));
    // `createDraftMessage` checks this too, but its return ends only that thunk. Without the check
    // here, the code would go on to create file records and upload for a message that was never
    // stored.
    if (!isValidMessageData(messageData)) {
      logErrorToSentry('invalid draft message publish', { data: messageData });
      return;
    }
    // A failed post does not stop what follows: the files are still recorded and uploaded while
    // the message is marked failed.
    await dispatch(
      createDraftMessage({
        conversationId,
        messageData,
        mediaToUpload,
        filesWithDownloadUrl: files,
        shouldPublish: true,
      }),
    );

    // Taken once, so all files of one message share the same insertion time.
    const insertedAt = new Date().toISOString();
    await dispatch(createDraftFiles(files.map((file) => draftFileRecord(file, conversationId, sender, insertedAt))));
    // A text-only message is complete once it is posted.
    if (files.length === 0) return;
    // Success swaps the server's files into the draft but leaves its status alone. Failure marks
    // the message failed even if the post had succeeded.
    const onUploadSuccess = (pomelFiles: MediaItem[]) => dispatch(chatActions.draftUpdated(messageId, pomelFiles));
    const onUploadFailure = () => void dispatch(markDraftMessageFailed(conversationId, messageId));
    await dispatch(uploadFiles(files, { conversationIds: [conversationId] }, onUploadSuccess, onUploadFailure));
  };
}

/**
 * Posts blocks that need no upload. Unlike the full send it stores no local draft and asks for the
 * system message to be published, by passing true.
 */
export function createDraftMessageWithoutUpload(
  conversationId: string,
  sender: Sender,
  text: string | null,
  blocks: MessageBlock[],
): PomelThunk {
  return async (dispatch) => {
    const data = outgoingBody(generateUUID(), sender, text, blocks);
    if (!isValidMessageData(data)) {
      logErrorToSentry('invalid draft message publish', { data });
      return;
    }
    await dispatch(publishDraftMessage(data, conversationId, true));
  };
}

export function retryFailedPublishDraftMessage(conversationId: string, messageId: string): PomelThunk {
  return async (dispatch, getState) => {
    // Read before the removal below, because the text and the media are needed for the new send.
    // An unknown id does nothing.
    const stored = getMessage(messageId)(getState());
    if (!stored) return;
    // Removed whatever its status, so the new draft does not stand beside the old one.
    await dispatch(removeMessage(messageId, conversationId));
    // For a message that had not failed, the call ends as a plain removal, which avoids sending it
    // a second time.
    if (stored.status !== PublishStatus.failed) return;
    await dispatch(
      uploadMediaAndCreateDraftMessage({
        conversationId: stored.conversation_id,
        text: stored.message.text,
        mediaToUpload: stored.mediaToUpload ?? [],
        existingMessageId: messageId,
      }),
    );
  };
}
