/*
 * Keeps call records, call notes and call recordings in three maps keyed by id as text. An action
 * passes through two steps: its related resources are merged into the maps first, then the slice
 * applies the action's own data to the result. Both steps hand back the state they were given when
 * nothing changed, so identity comparison tells whether the slice is different.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { CallNoteRecord } from '@/api/operations/callReplies';
import { merge, set, type Id } from '@/models';
import { plainCase, type ActionOf } from '../plainCase';
import { mergeRelatedRecords } from '../relatedResources/mergeRelatedRecords';
import type { PomelAction } from '../types';
import type { CallRecordAction } from './callRecordActions';
import { CallRecordActionTypes as Types } from './callRecordActionTypes';
import { withTextIds } from './withTextIds';

/** A call on the business line; "inbound" is a call into the line, any other direction an outgoing one. */
export type CallRecord = {
  id: Id;
  call_duration_sec: number;
  call_direction: string;
  /**
   * May be missing as well as null, since `withTextIds` leaves both as they arrive.
   */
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

/**
 * A record before its id fields are converted. Just the `id` is relied on; the casts below vouch
 * for the rest without checking it.
 */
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

/**
 * Runs for every action that reaches the reducer, whatever its type, so related call data is also
 * picked up from replies to other requests.
 */
function withRelated(state: CallRecordsState, action: PomelAction): CallRecordsState {
  const callNotesById = mergeRelatedRecords(state.callNotesById, action, 'call_notes');
  const callRecordingsById = mergeRelatedRecords(state.callRecordingsById, action, 'call_recordings', (recording) =>
    storedRecording(recording as ServerRecord),
  );
  const byId = mergeRelatedRecords(state.byId, action, 'call_records', (record) =>
    storedCallRecord(record as ServerRecord),
  );
  // Without this check each unrelated action would produce a new state object, and subscribers
  // comparing by identity would see a change.
  if (callNotesById === state.callNotesById && callRecordingsById === state.callRecordingsById && byId === state.byId) {
    return state;
  }
  return { byId, callNotesById, callRecordingsById };
}

function withRecords(state: CallRecordsState, records: readonly ServerRecord[]): CallRecordsState {
  // Keyed by text, so id 5 lands under '5'. If a list names the same id twice, the later record
  // replaces the earlier one before the merge. An empty list leaves `received` empty.
  const received: Record<string, CallRecord> = {};
  for (const record of records) received[String(record.id)] = storedCallRecord(record);
  const byId = merge(state.byId, received);
  return byId === state.byId ? state : { ...state, byId };
}

type Of<T extends CallRecordAction['type']> = ActionOf<CallRecordAction, T>;

/**
 * Wraps the single record in a list so that it takes the same conversion and merge as a channel
 * list.
 */
const oneRecord = <T extends typeof Types.FETCH_CALL_RECORD | typeof Types.RECEIVED_UPDATED_CALL_RECORD>() =>
  plainCase((state: CallRecordsState, action: Of<T>) => withRecords(state, [action.data]));

// The record's note id changes only when the record itself arrives again.
const note = <T extends typeof Types.CALL_NOTE_CREATED | typeof Types.CALL_NOTE_UPDATED>() =>
  plainCase((state: CallRecordsState, action: Of<T>) => {
    // The note is stored as received, with no id conversion; just its key is turned into text.
    const callNotesById = set(state.callNotesById, String(action.data.id), action.data);
    return callNotesById === state.callNotesById ? state : { ...state, callNotesById };
  });

/**
 * `reducers` stays empty because the action types and creators are defined elsewhere; the cases
 * are attached to those existing types.
 */
const callRecordsSlice = createSlice({
  name: 'callRecords',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(Types.FETCH_CALL_RECORD, oneRecord<typeof Types.FETCH_CALL_RECORD>())
      .addCase(Types.RECEIVED_UPDATED_CALL_RECORD, oneRecord<typeof Types.RECEIVED_UPDATED_CALL_RECORD>())
      .addCase(
        Types.RECEIVED_UPDATED_CALL_RECORDS,
        plainCase((state: CallRecordsState, action: Of<typeof Types.RECEIVED_UPDATED_CALL_RECORDS>) =>
          withRecords(state, action.data),
        ),
      )
      .addCase(Types.CALL_NOTE_CREATED, note<typeof Types.CALL_NOTE_CREATED>())
      .addCase(Types.CALL_NOTE_UPDATED, note<typeof Types.CALL_NOTE_UPDATED>());
  },
});

// Related records first, so the action's own record has the last word.
export function callRecordsReducer(state: CallRecordsState = initialState, action: PomelAction): CallRecordsState {
  // If record 5 comes as a related resource lasting 42 seconds and as `data` lasting 60, the
  // second step leaves 60 in the store.
  return callRecordsSlice.reducer(withRelated(state, action), action);
}
