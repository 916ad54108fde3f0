import type { Id } from '../../models/types/ids';
import type { JsonBody } from '../api';
import { checkedApi } from '../checkedApi';
import { pathSegment } from '../pathSegment';
import { automaticReplySchema, callNoteSchema, callRecordSchema, voicemailSchema } from './callReplies';

const callRecord = (callRecordId: Id) => `/api/call_records/${pathSegment(callRecordId)}`;

export const callOperations = {
  fetchCallRecord: (callRecordId: Id) => checkedApi('fetchCallRecord', callRecordSchema)(callRecord(callRecordId)),
  createCallNote: (callRecordId: Id, body: string, title: string) =>
    checkedApi('createCallNote', callNoteSchema)(`${callRecord(callRecordId)}/notes`, 'POST', {
      call_note: { title, body },
    }),
  updateCallNote: (callRecordId: Id, callNoteId: Id, body: string, title: string) =>
    checkedApi('updateCallNote', callNoteSchema)(
      `${callRecord(callRecordId)}/notes/${pathSegment(callNoteId)}`,
      'PUT',
      {
        call_note: { title, body },
      },
    ),
  fetchVoicemail: (voicemailId: Id) =>
    checkedApi('fetchVoicemail', voicemailSchema)(`/api/voicemails/${pathSegment(voicemailId)}`),
  updateAutomaticReply: (automaticReplyId: Id, reply: JsonBody) =>
    checkedApi('updateAutomaticReply', automaticReplySchema)(
      `/api/automatic_replies/${pathSegment(automaticReplyId)}`,
      'PUT',
      { reply },
    ),
};
