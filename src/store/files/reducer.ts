import type { MediaItemRecord } from '../../api/operations/conversationReplies';
import { merge, set, unsetMany } from '../../models/collections';
import { convertMediaItem, isLive } from '../media/convertMediaItem';
import { isMediaAction } from '../media/mediaActionCreators';
import { MediaActionTypes } from '../media/mediaActionTypes';
import type { MediaItem, MediaSliceState } from '../media/mediaTypes';
import { anyActionGuard } from '../sliceActionGuard';
import type { PomelAction } from '../types';
import { isFileAction } from './fileActionCreators';
import { FileActionTypes } from './fileActionTypes';

const isFilesInput = anyActionGuard(isFileAction, isMediaAction);

export type FilesState = MediaSliceState;

export const initialState: FilesState = { idsByConversationId: {}, byId: {}, softDeletedById: {} };

const byIdOf = (list: readonly MediaItem[]) => Object.fromEntries(list.map((item) => [item.id, item]));

function documentAdded(state: FilesState, item: MediaItem): FilesState {
  if (item.type !== 'document') return state;
  const byId = set(state.byId, item.id, item);
  const first = item.conversation_ids?.[0];
  let lists = state.idsByConversationId;
  if (first !== undefined && !(lists[first] ?? []).includes(item.id)) {
    lists = { ...lists, [first]: [...(lists[first] ?? []), item.id] };
  }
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
  const byId = merge(
    unsetMany(
      state.byId,
      deleted.map((item) => item.id),
    ),
    byIdOf(live),
  );
  const softDeletedById = merge(state.softDeletedById, byIdOf(deleted));
  const idsByConversationId = set(
    state.idsByConversationId,
    conversationId,
    live.map((item) => item.id),
  );
  return { byId, softDeletedById, idsByConversationId };
}

function documentDeleted(state: FilesState, item: MediaItem): FilesState {
  if (item.type !== 'document') return state;
  let lists = state.idsByConversationId;
  for (const conversationId of item.conversation_ids ?? []) {
    const list = lists[conversationId];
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

export function filesReducer(state: FilesState = initialState, action?: PomelAction): FilesState {
  if (!action || !isFilesInput(action)) return state;
  switch (action.type) {
    case MediaActionTypes.CREATE_DRAFT_FILE:
    case MediaActionTypes.UPLOADED_FILE:
      return documentAdded(state, convertMediaItem(action.data));
    case FileActionTypes.FETCH_CONVERSATION_FILES:
      return conversationFilesFetched(state, String(action.conversationId), action.data);
    case MediaActionTypes.DELETE_MEDIA_ITEM:
      return documentDeleted(state, convertMediaItem(action.data));
    default:
      return state;
  }
}
