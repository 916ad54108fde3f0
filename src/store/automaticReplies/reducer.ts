import type { AutomaticReplyRecord, AutomaticReplyStatus } from '../../api/operations/callReplies';
import { set } from '../../models';
import { mergeRelatedRecords } from '../relatedResources/mergeRelatedRecords';
import type { PomelAction } from '../types';
import { isAutomaticReplyAction } from './automaticReplyActions';
import { AutomaticReplyActionTypes } from './automaticReplyActionTypes';

export type { AutomaticReplyStatus };
export type AutomaticReply = AutomaticReplyRecord;

export type AutomaticRepliesState = {
  byId: Readonly<Record<string, AutomaticReply>>;
};

export const initialState: AutomaticRepliesState = { byId: {} };

export function automaticRepliesReducer(
  state: AutomaticRepliesState = initialState,
  action: PomelAction,
): AutomaticRepliesState {
  let byId = mergeRelatedRecords(state.byId, action, 'automatic_replies');
  if (isAutomaticReplyAction(action) && action.type === AutomaticReplyActionTypes.AUTOMATIC_REPLY_UPDATED) {
    const reply = action.data;
    byId = set(byId, String(reply.id), reply);
  }
  return byId === state.byId ? state : { byId };
}
