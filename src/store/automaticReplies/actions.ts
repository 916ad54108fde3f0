/*
 * Sends a change of one automatic reply to the server and passes the accepted record, with its
 * related resources, to the store. The reply is returned in either case, so the caller can show a
 * refusal.
 */
import { isNotError, pomelAPI, replyData, type ApiResult } from '@/api';
import type { AutomaticReplyRecord } from '@/api/operations/callReplies';
import type { Id } from '@/models';
import type { PomelThunk } from '../types';
import { automaticReplyActions } from './automaticReplyActions';
import type { AutomaticReply } from './reducer';

/** The screens send {status} from a switch and {custom_text}, trimmed and never blank, from the editor. */
export type AutomaticReplyChange = Partial<Pick<AutomaticReply, 'status' | 'custom_text'>>;

export function updateAutomaticReply(
  automaticReplyId: Id,
  change: AutomaticReplyChange,
): PomelThunk<ApiResult<AutomaticReplyRecord> | undefined> {
  return async (dispatch) => {
    const reply = await pomelAPI.updateAutomaticReply(automaticReplyId, change);
    if (isNotError(reply)) {
      // The server's record is stored, not the change that was sent, so a refused change needs no
      // undoing.
      dispatch(automaticReplyActions.automaticReplyUpdated(replyData(reply), reply.related_resources));
    }
    return reply;
  };
}
