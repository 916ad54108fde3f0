import { isNotError, pomelAPI, type ApiResult } from '../../api';
import type { Id } from '../../models';
import type { PomelThunk } from '../types';
import { VoicemailActionTypes } from './voicemailActionTypes';

/** Returns the reply, so that a caller can tell a failed fetch from a good one. */
export function fetchVoicemail(voicemailId: Id): PomelThunk<ApiResult | undefined> {
  return async (dispatch) => {
    const reply = await pomelAPI.fetchVoicemail(voicemailId);
    if (isNotError(reply)) {
      dispatch({ type: VoicemailActionTypes.FETCH_VOICEMAIL, data: reply.data, relatedResources: reply.related_resources });
    }
    return reply;
  };
}
