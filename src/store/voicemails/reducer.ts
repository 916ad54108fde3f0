import type { StoredRecord } from '../types';

export type VoicemailsState = {
  byId: Record<string, StoredRecord>;
};

export const initialState: VoicemailsState = { byId: {} };

// Only the sign-out reset of the whole store changes this slice so far.
export function voicemailsReducer(state: VoicemailsState = initialState): VoicemailsState {
  return state;
}
