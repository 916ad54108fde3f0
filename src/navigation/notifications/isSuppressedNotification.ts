import type { NotificationData } from '@/platform/notifications/types';
import type { RootState } from '@/store/types';
import type { ConversationTab } from '@/store/ui/reducer';
import { getFocusedConversationId, getFocusedConversationTab } from '@/store/ui/selectors';

export type ConversationFocus = {
  focusedConversationId: string | null;
  focusedConversationTab: ConversationTab | null;
};

/** What the user is reading now, taken as a notice arrives. */
export const getConversationFocus = (state: RootState): ConversationFocus => ({
  focusedConversationId: getFocusedConversationId(state),
  focusedConversationTab: getFocusedConversationTab(state),
});

/** A notice about the conversation the user is reading on its chat tab is not shown. */
export function isSuppressedNotification(
  data: NotificationData | null | undefined,
  { focusedConversationId, focusedConversationTab }: ConversationFocus,
): boolean {
  const conversationId = data?.conversation_id;
  return (
    conversationId != null &&
    focusedConversationId != null &&
    String(conversationId) === focusedConversationId &&
    focusedConversationTab === 'chat'
  );
}
