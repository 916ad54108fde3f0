/*
 * Builds the requests for call records, their notes, voicemails and automatic replies. Each method
 * gives checkedApi an operation name and a function that picks the reply schema, then calls the
 * result with the path and, for writes, the HTTP method and JSON body. Note paths extend the call
 * record path, so a note is reached only through its call record.
 */
import type { Id } from '@/models/types/ids';
import type { JsonBody } from '../api';
import { checkedApi } from '../checkedApi';
import { pathSegment } from '../pathSegment';

const callRecord = (callRecordId: Id) => `/api/call_records/${pathSegment(callRecordId)}`;

export const callOperations = {
  fetchCallRecord: (callRecordId: Id) =>
    checkedApi('fetchCallRecord', (s) => s.callRecordSchema)(callRecord(callRecordId)),
  // Both texts are plain strings and `body` comes before `title`, so swapped arguments would still
  // compile.
  createCallNote: (callRecordId: Id, body: string, title: string) =>
    checkedApi('createCallNote', (s) => s.callNoteSchema)(`${callRecord(callRecordId)}/notes`, 'POST', {
      call_note: { title, body },
    }),
  updateCallNote: (callRecordId: Id, callNoteId: Id, body: string, title: string) =>
    checkedApi('updateCallNote', (s) => s.callNoteSchema)(
      `${callRecord(callRecordId)}/notes/${pathSegment(callNoteId)}`,
      'PUT',
      {
        call_note: { title, body },
      },
    ),
  fetchVoicemail: (voicemailId: Id) =>
    checkedApi('fetchVoicemail', (s) => s.voicemailSchema)(`/api/voicemails/${pathSegment(voicemailId)}`),
  updateAutomaticReply: (automaticReplyId: Id, reply: JsonBody) =>
    checkedApi('updateAutomaticReply', (s) => s.automaticReplySchema)(
      `/api/automatic_replies/${pathSegment(automaticReplyId)}`,
      'PUT',
      { reply },
    ),
};
