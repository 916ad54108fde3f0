/*
 * Offers the ui actions to callers. Setting the store-review trigger is a thunk, so the clock is
 * read at dispatch and not when the action is created; resetting it is a plain action with null.
 */
import type { PomelThunk } from '../types';
import type { ConversationTabSelection } from './reducer';
import { uiActions, type UIAction } from './uiActions';

export function conversationTabSelected(data: ConversationTabSelection): UIAction {
  return uiActions.conversationTabSelected(data);
}

export function updateStoreReviewTriggerTimestamp(): PomelThunk {
  return async (dispatch) => {
    dispatch(uiActions.storeReviewTriggerTimestamp(new Date().toISOString()));
  };
}

export function resetStoreReviewTriggerTimestamp(): UIAction {
  return uiActions.storeReviewTriggerTimestamp(null);
}
