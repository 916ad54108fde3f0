import { isNotError, pomelAPI, type ApiResult } from '../../api';
import type { Id } from '../../models';
import type { PomelThunk } from '../types';
import { AutomaticReplyActionTypes } from './automaticReplyActionTypes';
import type { AutomaticReply } from './reducer';

/** The screens send {status} from a switch and {custom_text}, trimmed and never blank, from the editor. */
export type AutomaticReplyChange = Partial<Pick<AutomaticReply, 'status' | 'custom_text'>>;

export function updateAutomaticReply(
  automaticReplyId: Id,
  change: AutomaticReplyChange,
): PomelThunk<ApiResult | undefined> {
  return async (dispatch) => {
    const reply = await pomelAPI.updateAutomaticReply(automaticReplyId, change);
    if (isNotError(reply)) {
      dispatch({
        type: AutomaticReplyActionTypes.AUTOMATIC_REPLY_UPDATED,
        data: reply.data,
        relatedResources: reply.related_resources,
      });
    }
    return reply;
  };
}
