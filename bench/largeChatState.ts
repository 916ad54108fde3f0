// The large chat slice both store benchmarks load: conversations with their messages, newest
// first, read up to a chosen message.
import { ConversationParticipantType, ConversationType } from '../src/models/enums/conversationTypes';
import { MessageType } from '../src/models/enums/messageType';
import type { ChatMessage } from '../src/models/messages';
import type { Conversation } from '../src/models/types';
import { initialChatState, type ChatState } from '../src/store/chat/reducer';

// 17-digit timetokens are past a double's exact integers: build them as BigInt.
export const timetoken = (n: number) => String(17_000_000_000_000_000n + BigInt(n) * 10_000n);
/**
 * The number goes in as hex and as decimal, so different numbers give different ids: 255 gives
 * 0b7c000000ff-5e1d-4c2a-9f3e-000000000255.
 */
export const messageId = (n: number) =>
  `0b7c${n.toString(16).padStart(8, '0')}-5e1d-4c2a-9f3e-${String(n).padStart(12, '0')}`;
export const conversationId = (c: number) => String(100_000 + c);
export const channelName = (id: string) => `conversation.${id}.a8f3c2`;

/**
 * The sender follows from the number: message 1,234 among 300 users comes from user 34.
 */
export function messageBody(n: number, users: number, text: string) {
  return {
    version: '1' as const,
    id: messageId(n),
    senderId: String(n % users),
    senderName: `Person ${n % users}`,
    text,
    blocks: [],
    users: [],
    type: MessageType.USER_MSG,
  };
}

export type LargeChatOptions = {
  conversations: number;
  messagesPerConversation: number;
  users: number;
  text: (n: number) => string;
  /** How many of a conversation's newest messages stay unread. */
  unreadIn: (c: number) => number;
};

export function largeChatState({
  conversations,
  messagesPerConversation,
  users,
  text,
  unreadIn,
}: LargeChatOptions): ChatState {
  const conversationsById: Record<string, Conversation> = {};
  const conversationIds: string[] = [];
  const messagesByConversation: ChatState['messagesByConversation'] = {};
  const maxViewedTimetokens: Record<string, string> = {};
  for (let c = 0; c < conversations; c += 1) {
    const id = conversationId(c);
    conversationIds.push(id);
    // One conversation in ten is archived. The second participant's id is seven times the first's,
    // wrapped at the user count: with 300 users, conversation 50 gives 50 for both, since 350
    // wraps to 50.
    conversationsById[id] = {
      id,
      channel_name: channelName(id),
      metadata: {
        name: `Job ${c}`,
        creator_id: String(c % users),
        type: ConversationType.VENDOR_CHAT,
        participants: [
          { type: ConversationParticipantType.INTERNAL_MEMBER, user_id: String(c % users) },
          { type: ConversationParticipantType.EXTERNAL_MEMBER, user_id: String((c * 7) % users) },
        ],
        is_archived: c % 10 === 0,
      },
    } as Conversation;
    const ids: string[] = [];
    const byId: Record<string, ChatMessage> = {};
    for (let m = 0; m < messagesPerConversation; m += 1) {
      // Numbers run on across conversations, so ids and timetokens never repeat: at 50 messages
      // each, conversation 3 holds 150 to 199.
      const n = c * messagesPerConversation + m;
      // Numbers and timetokens rise with m, so putting each id in front leaves the list newest
      // first, the order the viewed mark below counts on.
      ids.unshift(messageId(n));
      byId[messageId(n)] = { conversation_id: id, timetoken: timetoken(n), message: messageBody(n, users, text(n)) };
    }
    messagesByConversation[id] = { byId, ids };
    // The index equals the count of newer, unread messages: 0 marks the newest as viewed, 9 the
    // tenth newest. It must stay below messagesPerConversation, or the lookup finds no message and
    // throws; zero messages per conversation fails the same way.
    maxViewedTimetokens[id] = byId[ids[unreadIn(c)]].timetoken;
  }
  // The initial state goes first, so the fields built here replace its values and the rest keep
  // their starting ones.
  return {
    ...initialChatState,
    conversationsById,
    conversationIds,
    conversationsLoaded: true,
    messagesByConversation,
    messagesLoaded: true,
    maxViewedTimetokens,
  };
}
