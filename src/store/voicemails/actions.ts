import { isNotError, pomelAPI, type ApiResult } from '@/api';
import type { VoicemailRecord } from '@/api/operations/callReplies';
import type { Id } from '@/models';
import type { PomelThunk } from '../types';
import { voicemailActions } from './voicemailActions';

/** Returns the reply, so that a caller can tell a failed fetch from a good one. */
export function fetchVoicemail(voicemailId: Id): PomelThunk<ApiResult<VoicemailRecord> | undefined> {
  return async (dispatch) => {
    const reply = await pomelAPI.fetchVoicemail(voicemailId);
    if (isNotError(reply) && reply.data) {
      dispatch(voicemailActions.fetchedVoicemail(reply.data, reply.related_resources));
    }
    return reply;
  };
}
