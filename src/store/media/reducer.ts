import type { MediaItemRecord } from '../../api/operations/conversationReplies';
import { merge, unset, unsetMany } from '../../models/collections';
import type { PomelAction } from '../types';
import { convertMediaItem, isLive } from './convertMediaItem';
import { isMediaAction } from './mediaActionCreators';
import { MediaActionTypes } from './mediaActionTypes';
import type { MediaItem, MediaSliceState } from './mediaTypes';

export type MediaState = MediaSliceState;

export const initialState: MediaState = { idsByConversationId: {}, byId: {}, softDeletedById: {} };

// A reply whose `data` is no list stores nothing.
const items = (data: readonly MediaItemRecord[]): MediaItem[] =>
  (Array.isArray(data) ? data : []).map(convertMediaItem);

function takeRelatedResources(state: MediaState, action: PomelAction): MediaState {
  const related = action.relatedResources?.media_items;
  if (!related) return state;
  const all = Object.values(related).map((record) => convertMediaItem(record as Record<string, unknown>));
  const live = all.filter(isLive);
  const deleted = all.filter((item) => !isLive(item));
  const byId = unsetMany(
    merge(state.byId, Object.fromEntries(live.map((item) => [item.id, item]))),
    deleted.map((item) => item.id),
  );
  const softDeletedById = merge(state.softDeletedById, Object.fromEntries(deleted.map((item) => [item.id, item])));
  return byId === state.byId && softDeletedById === state.softDeletedById ? state : { ...state, byId, softDeletedById };
}

function withoutId(
  lists: Record<string, string[]>,
  conversationIds: readonly string[],
  id: string,
  createMissing: boolean,
) {
  let result = lists;
  for (const conversationId of conversationIds) {
    const list = result[conversationId];
    if (!list && !createMissing) continue;
    result = { ...result, [conversationId]: (list ?? []).filter((held) => held !== id) };
  }
  return result;
}

function softDelete(state: MediaState, item: MediaItem, createMissing: boolean): MediaState {
  return {
    idsByConversationId: withoutId(state.idsByConversationId, item.conversation_ids ?? [], item.id, createMissing),
    byId: unset(state.byId, item.id),
    softDeletedById: { ...state.softDeletedById, [item.id]: item },
  };
}

function uploaded(state: MediaState, item: MediaItem): MediaState {
  const byId = { ...state.byId, [item.id]: item };
  if (item.type !== 'image' && item.type !== 'video') return { ...state, byId };
  const lists = { ...state.idsByConversationId };
  for (const conversationId of item.conversation_ids ?? []) {
    lists[conversationId] = [item.id, ...(lists[conversationId] ?? []).filter((id) => id !== item.id)];
  }
  return { ...state, byId, idsByConversationId: lists };
}

function conversationPhotosFetched(state: MediaState, conversationId: string, fetched: MediaItem[]): MediaState {
  let next = state;
  let list = state.idsByConversationId[conversationId] ?? [];
  for (const item of fetched) {
    if (isLive(item)) {
      next = { ...next, byId: { ...next.byId, [item.id]: item } };
      list = [...list, item.id];
    } else {
      next = {
        ...next,
        byId: unset(next.byId, item.id),
        softDeletedById: { ...next.softDeletedById, [item.id]: item },
      };
      list = list.filter((id) => id !== item.id);
    }
  }
  return { ...next, idsByConversationId: { ...next.idsByConversationId, [conversationId]: Array.from(new Set(list)) } };
}

function mediaFetched(state: MediaState, fetched: MediaItem[]): MediaState {
  return fetched.reduce(
    (next, item) =>
      isLive(item) ? { ...next, byId: { ...next.byId, [item.id]: item } } : softDelete(next, item, false),
    state,
  );
}

export function mediaReducer(state: MediaState = initialState, action?: PomelAction): MediaState {
  if (!action) return state;
  const next = takeRelatedResources(state, action);
  if (!isMediaAction(action)) return next;
  switch (action.type) {
    case MediaActionTypes.CREATE_DRAFT_FILE: {
      const item = convertMediaItem(action.data);
      return { ...next, byId: { ...next.byId, [item.id]: item } };
    }
    case MediaActionTypes.UPLOADED_FILE:
      return uploaded(next, convertMediaItem(action.data));
    case MediaActionTypes.FETCH_CONVERSATION_PHOTOS:
      return conversationPhotosFetched(next, String(action.conversationId), items(action.data));
    case MediaActionTypes.FETCH_MEDIA:
      return mediaFetched(next, items(action.data));
    case MediaActionTypes.DELETE_MEDIA_ITEM: {
      const item = convertMediaItem(action.data);
      return item.type === 'document' ? next : softDelete(next, item, true);
    }
    default:
      return next;
  }
}
