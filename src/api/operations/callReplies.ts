import type { AutomaticReplyType } from '../../models/enums/automaticReplyType';
import type { Id } from '../../models/types/ids';

/** A voicemail as the server sends it; ids may come as numbers. */
export type VoicemailRecord = {
  id: Id;
  caller_user_id?: Id | null;
  caller_company_id?: Id | null;
  media_id?: Id | null;
  transcription: string | null;
  [field: string]: unknown;
};

/** A call record as the server sends it, before its user ids become text. */
export type CallRecordRecord = { id: Id; [field: string]: unknown };

export type CallNoteRecord = { id: Id; title: string; body: string; creator_id?: Id | null };

/** "in-progress" is an interactive menu the service is still setting up. */
export type AutomaticReplyStatus = 'active' | 'inactive' | 'in-progress';

export type AutomaticReplyRecord = {
  id: Id;
  type: AutomaticReplyType;
  status: AutomaticReplyStatus;
  /** The company's own text; a blank one means the default is sent. */
  custom_text: string | null;
  default_text: string;
};
