import type { StoredRecord } from '../types';

export type AutomaticRepliesState = {
  byId: Record<string, StoredRecord>;
};

export const initialState: AutomaticRepliesState = { byId: {} };

// Only the sign-out reset of the whole store changes this slice so far.
export function automaticRepliesReducer(state: AutomaticRepliesState = initialState): AutomaticRepliesState {
  return state;
}
