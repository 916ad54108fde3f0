/*
 * Types what a conversation's preview row needs: its last message, badge and selection.
 */
import type { ChatMessage } from '@/models/messages';
import type { Conversation } from '@/models/types';

export type ConversationPreviewListItemProps = {
  conversation: Conversation;
  message: ChatMessage | null | undefined;
  badged: boolean;
  badgeCount: number;
  selected: boolean;
};
