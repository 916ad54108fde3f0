/*
 * Keeps the documents of conversations as live items by id, soft-deleted items by id, and a list
 * of live ids per conversation. Drafts, uploads and deletions arrive as media actions and count
 * only when the item is a document, while a fetch of a conversation's files sets that
 * conversation's list anew. Records are converted by convertMediaItem before they touch the state,
 * so the functions below work on converted items.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { MediaItemRecord } from '@/api/operations/conversationReplies';
import { merge, set, unsetMany } from '@/models/collections';
import { convertMediaItem, isLive } from '../media/convertMediaItem';
import type { MediaAction } from '../media/mediaActionCreators';
import { MediaActionTypes } from '../media/mediaActionTypes';
import type { MediaItem, MediaSliceState } from '../media/mediaTypes';
import { plainCase, type ActionOf } from '../plainCase';
import type { FileAction } from './fileActionCreators';
import { FileActionTypes } from './fileActionTypes';

export type FilesState = MediaSliceState;

export const initialState: FilesState = { idsByConversationId: {}, byId: {}, softDeletedById: {} };

const byIdOf = (list: readonly MediaItem[]) => Object.fromEntries(list.map((item) => [item.id, item]));

/**
 * Serves drafts and finished uploads alike, so an id may come in twice. The second time the item
 * is updated, but the id is not appended to the list again.
 */
function documentAdded(state: FilesState, item: MediaItem): FilesState {
  if (item.type !== 'document') return state;
  const byId = set(state.byId, item.id, item);
  // Only the first conversation gets the id, at the end of its list. An item without conversations
  // is stored by id alone.
  const first = item.conversation_ids?.[0];
  let lists = state.idsByConversationId;
  if (first !== undefined && !(lists[first] ?? []).includes(item.id)) {
    lists = { ...lists, [first]: [...(lists[first] ?? []), item.id] };
  }
  // Returns the held state when neither map changed, so a repeated action causes no needless
  // updates.
  return byId === state.byId && lists === state.idsByConversationId
    ? state
    : { ...state, byId, idsByConversationId: lists };
}

function conversationFilesFetched(
  state: FilesState,
  conversationId: string,
  data: readonly MediaItemRecord[],
): FilesState {
  // A reply whose `data` is no list stores nothing.
  const fetched = (Array.isArray(data) ? data : []).map(convertMediaItem);
  const live = fetched.filter(isLive);
  const deleted = fetched.filter((item) => !isLive(item));
  // Items reported as deleted have to leave the live map explicitly, as merging alone would keep a
  // copy stored by an earlier action.
  const byId = merge(
    unsetMany(
      state.byId,
      deleted.map((item) => item.id),
    ),
    byIdOf(live),
  );
  const softDeletedById = merge(state.softDeletedById, byIdOf(deleted));
  // The list is replaced, not extended. If it held [1, 2] and the reply has 2 live and 1 deleted,
  // it becomes [2]; an empty reply leaves an empty list.
  const idsByConversationId = set(
    state.idsByConversationId,
    conversationId,
    live.map((item) => item.id),
  );
  return { byId, softDeletedById, idsByConversationId };
}

/**
 * Moves the item from the live map to the soft-deleted one and takes its id out of the list of
 * every conversation it names, not just the first.
 */
function documentDeleted(state: FilesState, item: MediaItem): FilesState {
  if (item.type !== 'document') return state;
  let lists = state.idsByConversationId;
  for (const conversationId of item.conversation_ids ?? []) {
    const list = lists[conversationId];
    // A conversation without a list is passed over, so a deletion does not create an empty list
    // for it.
    if (list)
      lists = set(
        lists,
        conversationId,
        list.filter((id) => id !== item.id),
      );
  }
  return {
    byId: unsetMany(state.byId, [item.id]),
    softDeletedById: set(state.softDeletedById, item.id, item),
    idsByConversationId: lists,
  };
}

/**
 * Builds the same handler for both adding cases; the type parameter only selects which action's
 * data is typed.
 */
const added = <T extends typeof MediaActionTypes.CREATE_DRAFT_FILE | typeof MediaActionTypes.UPLOADED_FILE>() =>
  plainCase((state: FilesState, action: ActionOf<MediaAction, T>) =>
    documentAdded(state, convertMediaItem(action.data)),
  );

const filesSlice = createSlice({
  name: 'files',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(MediaActionTypes.CREATE_DRAFT_FILE, added<typeof MediaActionTypes.CREATE_DRAFT_FILE>())
      .addCase(MediaActionTypes.UPLOADED_FILE, added<typeof MediaActionTypes.UPLOADED_FILE>())
      .addCase(
        FileActionTypes.FETCH_CONVERSATION_FILES,
        plainCase((state: FilesState, action: FileAction) =>
          conversationFilesFetched(state, String(action.conversationId), action.data),
        ),
      )
      .addCase(
        MediaActionTypes.DELETE_MEDIA_ITEM,
        plainCase((state: FilesState, action: ActionOf<MediaAction, typeof MediaActionTypes.DELETE_MEDIA_ITEM>) =>
          documentDeleted(state, convertMediaItem(action.data)),
        ),
      );
  },
});

export const filesReducer = filesSlice.reducer;
