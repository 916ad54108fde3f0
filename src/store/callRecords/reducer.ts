import type { StoredRecord } from '../types';

export type CallRecordsState = {
  byId: Record<string, StoredRecord>;
  callNotesById: Record<string, StoredRecord>;
  callRecordingsById: Record<string, StoredRecord>;
};

export const initialState: CallRecordsState = { byId: {}, callNotesById: {}, callRecordingsById: {} };

// Only the sign-out reset of the whole store changes this slice so far.
export function callRecordsReducer(state: CallRecordsState = initialState): CallRecordsState {
  return state;
}
