/*
 * Keeps live media items by id, soft-deleted ones by id, and an ordered list of item ids per
 * conversation. An action first passes through the related-resources step, which sorts attached
 * media records into the live or deleted map, and then through the slice, whose cases work on that
 * result. Records are converted before they are stored, so their ids are text. Photo and video
 * uploads and conversation photo fetches add ids to the lists; drafts and media fetches add none.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { MediaItemRecord } from '@/api/operations/conversationReplies';
import { merge, unset, unsetMany } from '@/models/collections';
import { plainCase, type ActionOf } from '../plainCase';
import type { PomelAction } from '../types';
import { convertMediaItem, isLive } from './convertMediaItem';
import type { MediaAction } from './mediaActionCreators';
import { MediaActionTypes } from './mediaActionTypes';
import type { MediaItem, MediaSliceState } from './mediaTypes';

export type MediaState = MediaSliceState;

export const initialState: MediaState = { idsByConversationId: {}, byId: {}, softDeletedById: {} };

// A reply whose `data` is no list stores nothing.
const items = (data: readonly MediaItemRecord[]): MediaItem[] =>
  (Array.isArray(data) ? data : []).map(convertMediaItem);

/**
 * Runs for an action of whatever type, since a reply about something else may bring media records
 * along. It changes the two item maps and leaves the conversation lists as they are.
 */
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
  // When both maps come back as the same objects, the old state is returned, so subscribers that
  // compare by reference see no change.
  return byId === state.byId && softDeletedById === state.softDeletedById ? state : { ...state, byId, softDeletedById };
}

/**
 * `createMissing` decides what happens to a conversation without a list: true stores an empty one,
 * false leaves it without a key. Each step copies, so the given object is never changed, and with
 * no conversation ids it is returned as is.
 */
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

/**
 * Moves an item from the live map to the deleted one and takes its id out of the conversations
 * that the item itself names in `conversation_ids`.
 */
function softDelete(state: MediaState, item: MediaItem, createMissing: boolean): MediaState {
  return {
    idsByConversationId: withoutId(state.idsByConversationId, item.conversation_ids ?? [], item.id, createMissing),
    byId: unset(state.byId, item.id),
    softDeletedById: { ...state.softDeletedById, [item.id]: item },
  };
}

/**
 * The record replaces a stored one with the same id, so a placeholder's `draft` flag is gone
 * unless the record carries it too.
 */
function uploaded(state: MediaState, item: MediaItem): MediaState {
  const byId = { ...state.byId, [item.id]: item };
  // An item without a type also ends here: it is stored by id but not listed.
  if (item.type !== 'image' && item.type !== 'video') return { ...state, byId };
  const lists = { ...state.idsByConversationId };
  for (const conversationId of item.conversation_ids ?? []) {
    // Filtering before putting the id in front keeps it listed once: uploading 41 onto ['42',
    // '41'] gives ['41', '42'].
    lists[conversationId] = [item.id, ...(lists[conversationId] ?? []).filter((id) => id !== item.id)];
  }
  return { ...state, byId, idsByConversationId: lists };
}

/**
 * Folds the reply into the list already held: live items are added, deleted ones removed, and ids
 * the reply omits stay. With ['1', '2'] held, a reply of deleted 2 and live 3 gives ['1', '3'].
 */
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
  // A Set keeps the first occurrence, so a photo fetched again holds its old position. An empty
  // reply still stores a list under the conversation.
  return { ...next, idsByConversationId: { ...next.idsByConversationId, [conversationId]: Array.from(new Set(list)) } };
}

/**
 * Records are applied in order, so the last one with a given id wins. Passing false means a
 * deleted item leaves the lists that exist without creating new ones.
 */
function mediaFetched(state: MediaState, fetched: MediaItem[]): MediaState {
  return fetched.reduce(
    (next, item) =>
      isLive(item) ? { ...next, byId: { ...next.byId, [item.id]: item } } : softDelete(next, item, false),
    state,
  );
}

const mediaSlice = createSlice({
  name: 'media',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(
        MediaActionTypes.CREATE_DRAFT_FILE,
        plainCase((state: MediaState, action: ActionOf<MediaAction, typeof MediaActionTypes.CREATE_DRAFT_FILE>) => {
          const item = convertMediaItem(action.data);
          return { ...state, byId: { ...state.byId, [item.id]: item } };
        }),
      )
      .addCase(
        MediaActionTypes.UPLOADED_FILE,
        plainCase((state: MediaState, action: ActionOf<MediaAction, typeof MediaActionTypes.UPLOADED_FILE>) =>
          uploaded(state, convertMediaItem(action.data)),
        ),
      )
      .addCase(
        MediaActionTypes.FETCH_CONVERSATION_PHOTOS,
        plainCase(
          (state: MediaState, action: ActionOf<MediaAction, typeof MediaActionTypes.FETCH_CONVERSATION_PHOTOS>) =>
            conversationPhotosFetched(state, String(action.conversationId), items(action.data)),
        ),
      )
      .addCase(
        MediaActionTypes.FETCH_MEDIA,
        plainCase((state: MediaState, action: ActionOf<MediaAction, typeof MediaActionTypes.FETCH_MEDIA>) =>
          mediaFetched(state, items(action.data)),
        ),
      )
      .addCase(
        MediaActionTypes.DELETE_MEDIA_ITEM,
        plainCase((state: MediaState, action: ActionOf<MediaAction, typeof MediaActionTypes.DELETE_MEDIA_ITEM>) => {
          const item = convertMediaItem(action.data);
          // A document returns the state as it is, since the files slice handles it; an item with
          // another type or none is deleted here. Passing true leaves an empty list for a named
          // conversation that had none.
          return item.type === 'document' ? state : softDelete(state, item, true);
        }),
      );
  },
});

// Related records first: a case then works on the items they brought.
export function mediaReducer(state: MediaState = initialState, action: PomelAction): MediaState {
  return mediaSlice.reducer(takeRelatedResources(state, action), action);
}
