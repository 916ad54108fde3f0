import type { CallNoteRecord } from '../../api/operations/callReplies';
import { merge, set, type Id } from '../../models';
import { mergeRelatedRecords } from '../relatedResources/mergeRelatedRecords';
import type { PomelAction } from '../types';
import { isCallRecordAction } from './callRecordActions';
import { CallRecordActionTypes } from './callRecordActionTypes';
import { withTextIds } from './withTextIds';

/** A call on the business line; "inbound" is a call into the line, any other direction an outgoing one. */
export type CallRecord = {
  id: Id;
  call_duration_sec: number;
  call_direction: string;
  caller_user_id?: string | null;
  callee_user_id?: string | null;
  call_note_id: Id | null;
  call_recording_id: Id | null;
  voicemail_id: Id | null;
  /** ISO date-time of the call. */
  inserted_at: string;
};

/** A call's written summary; `creator_id` is the user who wrote it. */
export type CallNote = CallNoteRecord;

export type CallRecording = { id: Id; media_item_id?: string | null };

type ServerRecord = { id: Id; [field: string]: unknown };

export type CallRecordsState = {
  byId: Readonly<Record<string, CallRecord>>;
  callNotesById: Readonly<Record<string, CallNote>>;
  callRecordingsById: Readonly<Record<string, CallRecording>>;
};

export const initialState: CallRecordsState = { byId: {}, callNotesById: {}, callRecordingsById: {} };

const storedCallRecord = (record: ServerRecord) =>
  withTextIds(record, ['caller_user_id', 'callee_user_id']) as unknown as CallRecord;

const storedRecording = (recording: ServerRecord) =>
  withTextIds(recording, ['media_item_id']) as unknown as CallRecording;

function withRelated(state: CallRecordsState, action: PomelAction): CallRecordsState {
  const callNotesById = mergeRelatedRecords(state.callNotesById, action, 'call_notes');
  const callRecordingsById = mergeRelatedRecords(state.callRecordingsById, action, 'call_recordings', (recording) =>
    storedRecording(recording as ServerRecord),
  );
  const byId = mergeRelatedRecords(state.byId, action, 'call_records', (record) =>
    storedCallRecord(record as ServerRecord),
  );
  if (callNotesById === state.callNotesById && callRecordingsById === state.callRecordingsById && byId === state.byId) {
    return state;
  }
  return { byId, callNotesById, callRecordingsById };
}

function withRecords(state: CallRecordsState, records: readonly ServerRecord[]): CallRecordsState {
  const received: Record<string, CallRecord> = {};
  for (const record of records) received[String(record.id)] = storedCallRecord(record);
  const byId = merge(state.byId, received);
  return byId === state.byId ? state : { ...state, byId };
}

export function callRecordsReducer(state: CallRecordsState = initialState, action: PomelAction): CallRecordsState {
  const related = withRelated(state, action);
  if (!isCallRecordAction(action)) return related;
  switch (action.type) {
    case CallRecordActionTypes.FETCH_CALL_RECORD:
    case CallRecordActionTypes.RECEIVED_UPDATED_CALL_RECORD:
      return withRecords(related, [action.data]);
    case CallRecordActionTypes.RECEIVED_UPDATED_CALL_RECORDS:
      return withRecords(related, action.data);
    // The record's note id changes only when the record itself arrives again.
    case CallRecordActionTypes.CALL_NOTE_CREATED:
    case CallRecordActionTypes.CALL_NOTE_UPDATED: {
      const note = action.data;
      const callNotesById = set(related.callNotesById, String(note.id), note);
      return callNotesById === related.callNotesById ? related : { ...related, callNotesById };
    }
    default:
      return related;
  }
}
