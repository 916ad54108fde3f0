/*
 * Builds the two UI actions as plain objects. The union pairs each `type` with its own `data`
 * shape, so a check on `type` narrows the payload too, and a creator with the wrong payload fails
 * to compile.
 */
import type { ConversationTabSelection } from './reducer';
import { UIActionType } from './uiActionType';

export type UIAction =
  | { type: typeof UIActionType.CONVERSATION_TAB_SELECTED; data: ConversationTabSelection }
  | {
      type: typeof UIActionType.UPDATE_STORE_REVIEW_TRIGGER_TIMESTAMP;
      data: { lastStoreReviewTriggerTimestamp: string | null };
    };

export const uiActions = {
  conversationTabSelected: (data: ConversationTabSelection): UIAction => ({
    type: UIActionType.CONVERSATION_TAB_SELECTED,
    data,
  }),
  storeReviewTriggerTimestamp: (lastStoreReviewTriggerTimestamp: string | null): UIAction => ({
    type: UIActionType.UPDATE_STORE_REVIEW_TRIGGER_TIMESTAMP,
    data: { lastStoreReviewTriggerTimestamp },
  }),
};
