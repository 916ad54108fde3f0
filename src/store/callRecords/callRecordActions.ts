/*
 * Defines the call-record action union and the creators that build its members. A creator pairs a
 * type constant with the data as received and the optional related resources; it converts and
 * checks nothing. Turning user ids into text and merging into the store is left to the reducer.
 */
import type { RelatedResources } from '@/api/apiResult';
import type { CallNoteRecord, CallRecordRecord } from '@/api/operations/callReplies';
import { CallRecordActionTypes as Types } from './callRecordActionTypes';

type Related = { relatedResources?: RelatedResources };

/**
 * The types are grouped by the shape of `data`: one record, a list of records, or one note.
 * Checking `type` therefore settles what `data` holds.
 */
export type CallRecordAction =
  | ({
      type: typeof Types.FETCH_CALL_RECORD | typeof Types.RECEIVED_UPDATED_CALL_RECORD;
      data: CallRecordRecord;
    } & Related)
  | ({ type: typeof Types.RECEIVED_UPDATED_CALL_RECORDS; data: CallRecordRecord[] } & Related)
  | ({ type: typeof Types.CALL_NOTE_CREATED | typeof Types.CALL_NOTE_UPDATED; data: CallNoteRecord } & Related);

export const callRecordActions = {
  fetchedCallRecord: (data: CallRecordRecord, relatedResources?: RelatedResources): CallRecordAction => ({
    type: Types.FETCH_CALL_RECORD,
    data,
    relatedResources,
  }),
  receivedUpdatedCallRecord: (data: CallRecordRecord, relatedResources?: RelatedResources): CallRecordAction => ({
    type: Types.RECEIVED_UPDATED_CALL_RECORD,
    data,
    relatedResources,
  }),
  receivedUpdatedCallRecords: (data: CallRecordRecord[], relatedResources?: RelatedResources): CallRecordAction => ({
    type: Types.RECEIVED_UPDATED_CALL_RECORDS,
    data,
    relatedResources,
  }),
  callNoteCreated: (data: CallNoteRecord, relatedResources?: RelatedResources): CallRecordAction => ({
    type: Types.CALL_NOTE_CREATED,
    data,
    relatedResources,
  }),
  callNoteUpdated: (data: CallNoteRecord, relatedResources?: RelatedResources): CallRecordAction => ({
    type: Types.CALL_NOTE_UPDATED,
    data,
    relatedResources,
  }),
};
