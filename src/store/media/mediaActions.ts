import { isNotError, pomelAPI, type ApiResult } from '../../api';
import type { Id } from '../../models/types/ids';
import type { PomelThunk } from '../types';
import { MediaActionTypes } from './mediaActionTypes';
import type { MediaItem } from './mediaTypes';

export function createDraftFiles(placeholders: readonly MediaItem[]): PomelThunk {
  return async (dispatch) => {
    for (const data of placeholders) dispatch({ type: MediaActionTypes.CREATE_DRAFT_FILE, data });
  };
}

export function uploadedFile(data: MediaItem): PomelThunk {
  return async (dispatch) => {
    dispatch({ type: MediaActionTypes.UPLOADED_FILE, data });
  };
}

function dispatchingOnSuccess(
  request: () => Promise<ApiResult | undefined>,
  action: (reply: ApiResult) => Record<string, unknown> | null,
): PomelThunk<ApiResult | undefined> {
  return async (dispatch) => {
    const reply = await request();
    const fields = isNotError(reply) ? action(reply) : null;
    if (reply && fields) dispatch({ type: String(fields.type), ...fields, relatedResources: reply.related_resources });
    return reply;
  };
}

export const fetchConversationPhotos = (conversationId: Id) =>
  dispatchingOnSuccess(
    () => pomelAPI.fetchConversationPhotos(conversationId),
    (reply) => ({ type: MediaActionTypes.FETCH_CONVERSATION_PHOTOS, conversationId, data: reply.data }),
  );

export const fetchMedia = (mediaItemIds: Id[]) =>
  dispatchingOnSuccess(
    () => pomelAPI.fetchPhotos(mediaItemIds),
    (reply) => ({ type: MediaActionTypes.FETCH_MEDIA, data: reply.data }),
  );

export const deleteMediaItem = (mediaItemId: Id) =>
  dispatchingOnSuccess(
    () => pomelAPI.deleteMediaItem(mediaItemId),
    (reply) => ({ type: MediaActionTypes.DELETE_MEDIA_ITEM, data: reply.data }),
  );

export const fetchMediaItems = (mediaItemIds: Id[]) =>
  dispatchingOnSuccess(
    () => pomelAPI.fetchMediaItems(mediaItemIds),
    (reply) => ({ type: MediaActionTypes.FETCH_MEDIA, data: reply.data }),
  );
