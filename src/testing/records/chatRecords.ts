import { ConversationType, MessageType, type ChatMessage, type Conversation, type MessageData } from '@/models';
import type { ChatState } from '@/store/chat/chatTypes';
import { flattenMessages, groupMessages, type FlatMessages } from '@/store/chat/conversationMessages';
import { initialChatState } from '@/store/chat/reducer';

export function conversation(id: string, fields: Partial<Conversation['metadata']> = {}): Conversation {
  return {
    id,
    channel_name: `channel-${id}`,
    metadata: { name: `Conversation ${id}`, type: ConversationType.VENDOR_CHAT, is_archived: false, ...fields },
  };
}

export function body(id: string, fields: Partial<MessageData> = {}): MessageData {
  return {
    version: '1',
    id,
    senderId: '7',
    senderName: 'Ana',
    text: `text of ${id}`,
    blocks: [],
    users: [],
    type: MessageType.USER_MSG,
    ...fields,
  };
}

/** A timetoken of the given second after 2023-11-14T22:13:20Z. */
export const tt = (second: number) => String(17_000_000_000_000_000n + BigInt(second) * 10_000_000n);

export function stored(
  conversationId: string,
  id: string,
  second: number,
  fields: Partial<ChatMessage> = {},
): ChatMessage {
  return { conversation_id: conversationId, timetoken: tt(second), message: body(id), ...fields };
}

/** The messages of a chat state in the flat form the device stores, beside its other fields. */
export function flatChat(chat: ChatState): ChatState & FlatMessages {
  return { ...chat, ...flattenMessages(chat.messagesByConversation) };
}

/** A chat state from fields that give the messages in the flat form. */
export function chatWith({ messages, messageIds, ...fields }: Partial<ChatState> & Partial<FlatMessages>): ChatState {
  const grouped = messages || messageIds ? { messagesByConversation: groupMessages({ messages, messageIds }) } : {};
  return { ...initialChatState, ...fields, ...grouped };
}
