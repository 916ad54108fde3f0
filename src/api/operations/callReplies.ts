import type * as v from 'valibot';
import { nullable, number, string } from 'valibot';

import type { AutomaticReplyType } from '@/models/enums/automaticReplyType';
import { enumText, idSchema, maybe, openRecordWithId, recordWithId } from '../replySchemaParts';

/** A voicemail as the server sends it; ids may come as numbers. */
export const voicemailSchema = openRecordWithId({
  caller_user_id: maybe(idSchema),
  caller_company_id: maybe(idSchema),
  media_id: maybe(idSchema),
  transcription: nullable(string()),
});

export type VoicemailRecord = v.InferOutput<typeof voicemailSchema>;

/** A call record as the server sends it, before its user ids become text. */
export const callRecordSchema = openRecordWithId({
  call_duration_sec: maybe(number()),
  call_direction: maybe(string()),
  caller_user_id: maybe(idSchema),
  callee_user_id: maybe(idSchema),
  call_note_id: maybe(idSchema),
  call_recording_id: maybe(idSchema),
  voicemail_id: maybe(idSchema),
  inserted_at: maybe(string()),
});

export type CallRecordRecord = v.InferOutput<typeof callRecordSchema>;

export const callNoteSchema = recordWithId({ title: string(), body: string(), creator_id: maybe(idSchema) });

export type CallNoteRecord = v.InferOutput<typeof callNoteSchema>;

/** "in-progress" is an interactive menu the service is still setting up. */
export type AutomaticReplyStatus = 'active' | 'inactive' | 'in-progress';

export const automaticReplySchema = recordWithId({
  type: enumText<AutomaticReplyType>(),
  status: enumText<AutomaticReplyStatus>(),
  /** The company's own text; a blank one means the default is sent. */
  custom_text: nullable(string()),
  default_text: string(),
});

export type AutomaticReplyRecord = v.InferOutput<typeof automaticReplySchema>;
