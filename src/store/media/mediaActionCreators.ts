/*
 * Builds the plain actions that the media slice reduces, typed as one union told apart by `type`.
 * The creators only package their arguments: ids and records stay as given, and the reducer turns
 * them into store items.
 */
import type { RelatedResources } from '@/api/apiResult';
import type { MediaItemRecord } from '@/api/operations/conversationReplies';
import type { Id } from '@/models/types/ids';
import { MediaActionTypes as Types } from './mediaActionTypes';
import type { MediaItem } from './mediaTypes';

type Related = { relatedResources?: RelatedResources };

/**
 * Checking `type` narrows the rest: `conversationId` exists only on the conversation photos
 * action, and the draft and upload actions carry no related resources.
 */
export type MediaAction =
  | { type: typeof Types.CREATE_DRAFT_FILE | typeof Types.UPLOADED_FILE; data: MediaItem | MediaItemRecord }
  | ({ type: typeof Types.FETCH_CONVERSATION_PHOTOS; conversationId: Id; data: MediaItemRecord[] } & Related)
  | ({ type: typeof Types.FETCH_MEDIA; data: MediaItemRecord[] } & Related)
  | ({ type: typeof Types.DELETE_MEDIA_ITEM; data: MediaItemRecord } & Related);

export const mediaActions = {
  createdDraftFile: (data: MediaItem): MediaAction => ({ type: Types.CREATE_DRAFT_FILE, data }),
  uploadedFile: (data: MediaItem | MediaItemRecord): MediaAction => ({ type: Types.UPLOADED_FILE, data }),
  fetchedConversationPhotos: (
    conversationId: Id,
    data: MediaItemRecord[],
    relatedResources?: RelatedResources,
  ): MediaAction => ({ type: Types.FETCH_CONVERSATION_PHOTOS, conversationId, data, relatedResources }),
  // Both `fetchMedia` and `fetchMediaItems` dispatch this action, so the reducer can't tell which
  // request brought the records.
  fetchedMedia: (data: MediaItemRecord[], relatedResources?: RelatedResources): MediaAction => ({
    type: Types.FETCH_MEDIA,
    data,
    relatedResources,
  }),
  deletedMediaItem: (data: MediaItemRecord, relatedResources?: RelatedResources): MediaAction => ({
    type: Types.DELETE_MEDIA_ITEM,
    data,
    relatedResources,
  }),
};
