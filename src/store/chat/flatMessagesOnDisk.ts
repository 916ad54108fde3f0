import { createTransform } from 'redux-persist';

import { flattenMessages, groupMessages, type FlatMessages, type MessagesByConversation } from './conversationMessages';

type ChatCopy = Record<string, unknown>;

const flatForms = new WeakMap<MessagesByConversation, FlatMessages>();

function flatFormOf(byConversation: MessagesByConversation): FlatMessages {
  let flat = flatForms.get(byConversation);
  if (!flat) {
    flat = flattenMessages(byConversation);
    flatForms.set(byConversation, flat);
  }
  return flat;
}

/**
 * Stands for one part of the flat form until the copy is encoded. Flattening every stored
 * message costs as much as encoding them, so it happens once per write, not once per change.
 */
class FlatOnEncode {
  constructor(
    readonly byConversation: MessagesByConversation,
    readonly part: keyof FlatMessages,
  ) {}

  toJSON() {
    return flatFormOf(this.byConversation)[this.part];
  }
}

const isRecord = (value: unknown): value is ChatCopy =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function toDisk(chat: ChatCopy): ChatCopy {
  if (!isRecord(chat) || !isRecord(chat.messagesByConversation)) return chat;
  const byConversation = chat.messagesByConversation as MessagesByConversation;
  // Field by field, so the flat fields stand where they always stood in the written text.
  const copy: ChatCopy = {};
  for (const key of Object.keys(chat)) {
    if (key !== 'messagesByConversation') {
      copy[key] = chat[key];
      continue;
    }
    copy.messageIds = new FlatOnEncode(byConversation, 'messageIds');
    copy.messages = new FlatOnEncode(byConversation, 'messages');
  }
  return copy;
}

const plain = (value: unknown) => (value instanceof FlatOnEncode ? value.toJSON() : value);

function fromDisk(chat: ChatCopy): ChatCopy {
  if (!isRecord(chat) || isRecord(chat.messagesByConversation)) return chat;
  const { messageIds, messages, ...rest } = chat;
  if (messageIds === undefined && messages === undefined) return chat;
  const flat = { messageIds: plain(messageIds), messages: plain(messages) } as Partial<FlatMessages>;
  return { ...rest, messagesByConversation: groupMessages(flat) };
}

/**
 * The device keeps the chat messages in the flat form of every earlier version (`messageIds`
 * and `messages`); the running state holds them per conversation.
 */
export const flatMessagesOnDisk = createTransform<ChatCopy, ChatCopy>(toDisk, fromDisk, { whitelist: ['chat'] });
