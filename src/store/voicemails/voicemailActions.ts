/*
 * Builds the action that carries a fetched voicemail and its related records to the reducers. The
 * literal type lets a check on type identify the action.
 */
import type { RelatedResources } from '@/api/apiResult';
import type { VoicemailRecord } from '@/api/operations/callReplies';
import { VoicemailActionTypes } from './voicemailActionTypes';

export type VoicemailAction = {
  type: typeof VoicemailActionTypes.FETCH_VOICEMAIL;
  data: VoicemailRecord;
  relatedResources?: RelatedResources;
};

export const voicemailActions = {
  fetchedVoicemail: (data: VoicemailRecord, relatedResources?: RelatedResources): VoicemailAction => ({
    type: VoicemailActionTypes.FETCH_VOICEMAIL,
    data,
    relatedResources,
  }),
};
