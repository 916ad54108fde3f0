/*
 * Sends media requests and puts their outcome into the store. The four server calls share one
 * helper, which awaits the request, dispatches the matching action when the reply is no error, and
 * resolves to the reply either way. The draft and upload thunks make no request and dispatch what
 * they are given.
 */
import { isNotError, pomelAPI, replyData, type ApiResult } from '@/api';
import type { Id } from '@/models/types/ids';
import type { PomelThunk } from '../types';
import { mediaActions, type MediaAction } from './mediaActionCreators';
import type { MediaItem } from './mediaTypes';

export function createDraftFiles(placeholders: readonly MediaItem[]): PomelThunk {
  return async (dispatch) => {
    for (const data of placeholders) dispatch(mediaActions.createdDraftFile(data));
  };
}

export function uploadedFile(data: MediaItem): PomelThunk {
  return async (dispatch) => {
    dispatch(mediaActions.uploadedFile(data));
  };
}

/**
 * The request is passed as a function so that it starts when the thunk is dispatched, not when it
 * is created. If it rejects, the dispatch rejects too and nothing is stored.
 */
function dispatchingOnSuccess<D>(
  request: () => Promise<ApiResult<D> | undefined>,
  action: (reply: ApiResult<D>) => MediaAction,
): PomelThunk<ApiResult<D> | undefined> {
  return async (dispatch) => {
    const reply = await request();
    // Dispatching before the return lets a caller that awaits the thunk find the reply already in
    // the state.
    if (isNotError(reply)) dispatch(action(reply));
    return reply;
  };
}

export const fetchConversationPhotos = (conversationId: Id) =>
  dispatchingOnSuccess(
    () => pomelAPI.fetchConversationPhotos(conversationId),
    (reply) => mediaActions.fetchedConversationPhotos(conversationId, replyData(reply), reply.related_resources),
  );

export const fetchMedia = (mediaItemIds: Id[]) =>
  dispatchingOnSuccess(
    () => pomelAPI.fetchPhotos(mediaItemIds),
    (reply) => mediaActions.fetchedMedia(replyData(reply), reply.related_resources),
  );

export const deleteMediaItem = (mediaItemId: Id) =>
  dispatchingOnSuccess(
    () => pomelAPI.deleteMediaItem(mediaItemId),
    (reply) => mediaActions.deletedMediaItem(replyData(reply), reply.related_resources),
  );

export const fetchMediaItems = (mediaItemIds: Id[]) =>
  dispatchingOnSuccess(
    () => pomelAPI.fetchMediaItems(mediaItemIds),
    (reply) => mediaActions.fetchedMedia(replyData(reply), reply.related_resources),
  );
