import type { Id } from '../../models/types/ids';
import { api, type JsonBody } from '../api';
import type { ApiResult } from '../apiResult';
import { pathSegment } from '../pathSegment';
import type { AutomaticReplyRecord, CallNoteRecord, CallRecordRecord, VoicemailRecord } from './callReplies';

const callRecord = (callRecordId: Id) => `/api/call_records/${pathSegment(callRecordId)}`;

export const callOperations = {
  fetchCallRecord: (callRecordId: Id) => api<ApiResult<CallRecordRecord>>(callRecord(callRecordId)),
  createCallNote: (callRecordId: Id, body: string, title: string) =>
    api<ApiResult<CallNoteRecord>>(`${callRecord(callRecordId)}/notes`, 'POST', { call_note: { title, body } }),
  updateCallNote: (callRecordId: Id, callNoteId: Id, body: string, title: string) =>
    api<ApiResult<CallNoteRecord>>(`${callRecord(callRecordId)}/notes/${pathSegment(callNoteId)}`, 'PUT', {
      call_note: { title, body },
    }),
  fetchVoicemail: (voicemailId: Id) => api<ApiResult<VoicemailRecord>>(`/api/voicemails/${pathSegment(voicemailId)}`),
  updateAutomaticReply: (automaticReplyId: Id, reply: JsonBody) =>
    api<ApiResult<AutomaticReplyRecord>>(`/api/automatic_replies/${pathSegment(automaticReplyId)}`, 'PUT', { reply }),
};
