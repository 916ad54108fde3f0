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
