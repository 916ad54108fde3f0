import { set, type AutomaticReplyType, type Id } from '../../models';
import { mergeRelatedRecords } from '../relatedResources/mergeRelatedRecords';
import type { PomelAction } from '../types';
import { AutomaticReplyActionTypes } from './automaticReplyActionTypes';

/** "in-progress" is an interactive menu the service is still setting up. */
export type AutomaticReplyStatus = 'active' | 'inactive' | 'in-progress';

export type AutomaticReply = {
  id: Id;
  type: AutomaticReplyType;
  status: AutomaticReplyStatus;
  /** The company's own text; a blank one means the default is sent. */
  custom_text: string | null;
  default_text: string;
};

export type AutomaticRepliesState = {
  byId: Readonly<Record<string, AutomaticReply>>;
};

export const initialState: AutomaticRepliesState = { byId: {} };

export function automaticRepliesReducer(
  state: AutomaticRepliesState = initialState,
  action: PomelAction,
): AutomaticRepliesState {
  let byId = mergeRelatedRecords(state.byId, action, 'automatic_replies');
  if (action.type === AutomaticReplyActionTypes.AUTOMATIC_REPLY_UPDATED) {
    const reply = action.data as AutomaticReply;
    byId = set(byId, String(reply.id), reply);
  }
  return byId === state.byId ? state : { byId };
}
