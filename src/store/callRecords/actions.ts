/*
 * Turns call-record requests and channel payloads into call-record actions. The three request
 * creators share one thunk, which awaits the API call, dispatches the reply's data with its
 * related resources unless the reply is an error, and resolves to the reply either way. The two
 * creators for channel payloads make no request: they unpack a payload already at hand and return
 * a plain action, which the caller has to dispatch.
 */
import { isNotError, pomelAPI, replyData, type ApiResult, type RelatedResources } from '@/api';
import type { CallNoteRecord, CallRecordRecord } from '@/api/operations/callReplies';
import type { Id } from '@/models';
import type { PomelThunk } from '../types';
import { callRecordActions, type CallRecordAction } from './callRecordActions';

/** What the call-records channel sends, in its join reply and its "update" events. */
export type CallRecordsPayload<D> = { data: D; related_resources?: RelatedResources };

// Each action returns the reply, so that a caller can tell a failed fetch from a good one.
function requestThen<D>(
  request: () => Promise<ApiResult<D> | undefined>,
  action: (data: D, relatedResources?: RelatedResources) => CallRecordAction,
): PomelThunk<ApiResult<D> | undefined> {
  return async (dispatch) => {
    const reply = await request();
    // A request may also yield undefined, so nothing in `reply` may be read before this guard has
    // passed.
    if (isNotError(reply)) dispatch(action(replyData(reply), reply.related_resources));
    return reply;
  };
}

export function fetchCallRecord(callRecordId: Id): PomelThunk<ApiResult<CallRecordRecord> | undefined> {
  return requestThen(() => pomelAPI.fetchCallRecord(callRecordId), callRecordActions.fetchedCallRecord);
}

// This app never gives a note a title.
export function createCallNote(callRecordId: Id, text: string): PomelThunk<ApiResult<CallNoteRecord> | undefined> {
  return requestThen(() => pomelAPI.createCallNote(callRecordId, text, ''), callRecordActions.callNoteCreated);
}

/**
 * The empty title travels with an update as well, so the request body carries both `title` and
 * `body`.
 */
export function updateCallNote(
  callRecordId: Id,
  callNoteId: Id,
  text: string,
): PomelThunk<ApiResult<CallNoteRecord> | undefined> {
  return requestThen(
    () => pomelAPI.updateCallNote(callRecordId, callNoteId, text, ''),
    callRecordActions.callNoteUpdated,
  );
}

/**
 * `related_resources` may be absent; undefined is then passed on, which the creator accepts.
 */
export function receivedUpdatedCallRecords(payload: CallRecordsPayload<CallRecordRecord[]>): CallRecordAction {
  return callRecordActions.receivedUpdatedCallRecords(payload.data, payload.related_resources);
}

export function receivedUpdatedCallRecord(payload: CallRecordsPayload<CallRecordRecord>): CallRecordAction {
  return callRecordActions.receivedUpdatedCallRecord(payload.data, payload.related_resources);
}
