import type { NotificationData } from '../../platform/notifications/types';
import type { ConversationTab } from '../../store/ui/reducer';

export type ConversationFocus = {
  focusedConversationId: string | null;
  focusedConversationTab: ConversationTab | null;
};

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
