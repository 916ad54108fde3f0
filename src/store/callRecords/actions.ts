import { isNotError, pomelAPI, type ApiResult, type RelatedResources } from '../../api';
import type { Id } from '../../models';
import type { PomelAction, PomelThunk } from '../types';
import { CallRecordActionTypes } from './callRecordActionTypes';

type Reply = ApiResult | undefined;

/** What the call-records channel sends, in its join reply and its "update" events. */
export type CallRecordsPayload<D> = { data: D; related_resources?: RelatedResources };

// Each action returns the reply, so that a caller can tell a failed fetch from a good one.
function requestThen(type: string, request: () => Promise<Reply>): PomelThunk<Reply> {
  return async (dispatch) => {
    const reply = await request();
    if (isNotError(reply)) dispatch({ type, data: reply.data, relatedResources: reply.related_resources });
    return reply;
  };
}

export function fetchCallRecord(callRecordId: Id): PomelThunk<Reply> {
  return requestThen(CallRecordActionTypes.FETCH_CALL_RECORD, () => pomelAPI.fetchCallRecord(callRecordId));
}

// This app never gives a note a title.
export function createCallNote(callRecordId: Id, text: string): PomelThunk<Reply> {
  return requestThen(CallRecordActionTypes.CALL_NOTE_CREATED, () => pomelAPI.createCallNote(callRecordId, text, ''));
}

export function updateCallNote(callRecordId: Id, callNoteId: Id, text: string): PomelThunk<Reply> {
  return requestThen(CallRecordActionTypes.CALL_NOTE_UPDATED, () =>
    pomelAPI.updateCallNote(callRecordId, callNoteId, text, ''),
  );
}

export function receivedUpdatedCallRecords(payload: CallRecordsPayload<unknown[]>): PomelAction {
  return {
    type: CallRecordActionTypes.RECEIVED_UPDATED_CALL_RECORDS,
    data: payload.data,
    relatedResources: payload.related_resources,
  };
}

export function receivedUpdatedCallRecord(payload: CallRecordsPayload<unknown>): PomelAction {
  return {
    type: CallRecordActionTypes.RECEIVED_UPDATED_CALL_RECORD,
    data: payload.data,
    relatedResources: payload.related_resources,
  };
}
