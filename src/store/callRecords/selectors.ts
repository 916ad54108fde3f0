/*
 * Reads the call-records slice. The lookups by id take the id as text, then the state, and give
 * undefined for an id that is not stored.
 */
import type { RootState } from '../types';

export const getAllCallRecordsById = (state: RootState) => state.callRecords.byId;

export const getCallRecord = (callRecordId: string) => (state: RootState) => state.callRecords.byId[callRecordId];

export const getCallNote = (callNoteId: string) => (state: RootState) => state.callRecords.callNotesById[callNoteId];

export const getCallRecording = (callRecordingId: string) => (state: RootState) =>
  state.callRecords.callRecordingsById[callRecordingId];
