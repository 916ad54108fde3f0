/*
 * Decides which banners a conversation shows, from its metadata, the messages given and the stored
 * users. chatStarter narrows the messages to real chat and finds who sent the oldest;
 * chooseBanners then tests that sender. The contact banners come first, and the intro banner is
 * considered only when they do not apply.
 */
import { isCallRelatedMessage, isVendorChatType } from '@/models/conversationKinds';
import { MessageType } from '@/models/enums/messageType';
import { idsEqual } from '@/models/ids';
import type { ChatMessage } from '@/models/messages';
import { isPossiblePhoneNumber } from '@/models/phoneNumbers';
import { isExternalMember } from '@/models/typePredicates';
import type { Conversation } from '@/models/types/conversation';
import type { User } from '@/models/types/user';

export type BannerKind = 'updateContactInfo' | 'blockUser' | 'sendIntroMessage';

/**
 * Typed as plain strings so that includes accepts a message type outside this list.
 */
const CHAT_TYPES: readonly string[] = [
  MessageType.USER_MSG,
  MessageType.COMPANY_MSG_WITH_SMS_INCOMING,
  MessageType.USER_MSG_WITH_SMS_INCOMING,
];

/**
 * Empty places in the list are rejected too, so what passes the filter can be read without further
 * checks.
 */
export const isChatMessage = (item: ChatMessage | undefined): item is ChatMessage =>
  item !== undefined && (CHAT_TYPES.includes(item.message.type) || isCallRelatedMessage(item.message.type));

export const outsideIds = (conversation: Conversation) =>
  (conversation.metadata.participants ?? []).filter(isExternalMember).map((participant) => participant.user_id);

type Inputs = {
  conversation: Conversation;
  currentUserId: string | number;
  /** Newest first, as the store holds them. */
  messages: readonly (ChatMessage | undefined)[];
  usersById: Record<string, User | undefined>;
};

/** The chat messages and the outside contact who sent the oldest of them, when the store holds them. */
export function chatStarter({ messages, usersById }: Pick<Inputs, 'messages' | 'usersById'>) {
  const chat = messages.filter(isChatMessage);
  // The list runs newest first, so its last chat message is the oldest one held. With no chat the
  // starter is null.
  const starterId = chat.at(-1)?.message.senderId ?? null;
  return { chat, starterId, starter: starterId == null ? undefined : usersById[String(starterId)] };
}

/** The banners offered with an outside contact, in order. */
export function chooseBanners({ conversation, currentUserId, messages, usersById }: Inputs): BannerKind[] {
  if (!isVendorChatType(conversation)) return [];
  const { chat, starterId, starter } = chatStarter({ messages, usersById });
  // All five conditions must hold. For example, a chat begun by user 40, named "+14155550188", in
  // a channel created by the current user gives both contact banners; once 40 is named "Tom
  // Whitaker" it gives neither.
  const startedByOutsideNumber =
    starterId != null &&
    outsideIds(conversation).some((id) => idsEqual(id, starterId)) &&
    starter !== undefined &&
    isPossiblePhoneNumber(starter.name) &&
    idsEqual(conversation.metadata.creator_id, currentUserId);
  if (startedByOutsideNumber) return ['updateContactInfo', 'blockUser'];
  // A missing flag counts as able to receive texts; only an explicit false withholds the banner.
  if (chat.length === 0 && conversation.metadata.can_messages_be_sent_via_sms !== false) return ['sendIntroMessage'];
  return [];
}
