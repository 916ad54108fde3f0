import type { PomelAction, PomelThunk } from '../types';
import type { ConversationTabSelection } from './reducer';
import { UIActionType } from './uiActionType';

export function conversationTabSelected(data: ConversationTabSelection): PomelAction {
  return { type: UIActionType.CONVERSATION_TAB_SELECTED, data };
}

export function updateStoreReviewTriggerTimestamp(): PomelThunk {
  return async (dispatch) => {
    dispatch({
      type: UIActionType.UPDATE_STORE_REVIEW_TRIGGER_TIMESTAMP,
      data: { lastStoreReviewTriggerTimestamp: new Date().toISOString() },
    });
  };
}

export function resetStoreReviewTriggerTimestamp(): PomelAction {
  return {
    type: UIActionType.UPDATE_STORE_REVIEW_TRIGGER_TIMESTAMP,
    data: { lastStoreReviewTriggerTimestamp: null },
  };
}
