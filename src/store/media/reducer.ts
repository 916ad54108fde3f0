import type { StoredRecord } from '../types';

export type MediaState = {
  idsByConversationId: Record<string, string[]>;
  byId: Record<string, StoredRecord>;
  softDeletedById: Record<string, StoredRecord>;
};

export const initialState: MediaState = { idsByConversationId: {}, byId: {}, softDeletedById: {} };

// Only the sign-out reset of the whole store changes this slice so far.
export function mediaReducer(state: MediaState = initialState): MediaState {
  return state;
}
