import type { StoredRecord } from '../types';

export type FilesState = {
  idsByConversationId: Record<string, string[]>;
  byId: Record<string, StoredRecord>;
  softDeletedById: Record<string, StoredRecord>;
};

export const initialState: FilesState = { idsByConversationId: {}, byId: {}, softDeletedById: {} };

// Only the sign-out reset of the whole store changes this slice so far.
export function filesReducer(state: FilesState = initialState): FilesState {
  return state;
}
