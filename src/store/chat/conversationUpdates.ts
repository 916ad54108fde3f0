import { merge, replace, set } from '@/models/collections';
import { convertIdToString } from '@/models/ids';
import type { Conversation } from '@/models/types';
import type { RelatedResources } from '../types';
import type { AddConversationsData, ChatState } from './chatTypes';
import { placeConversations, type ConversationMessages, type MessagesByConversation } from './conversationMessages';

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/** The missing entries of a map, each given its empty value; the map itself when none is missing. */
function withEntries<V>(map: Record<string, V>, ids: readonly string[], empty: () => V): Record<string, V> {
  let next: Record<string, V> | null = null;
  for (const id of ids) {
    if (hasOwn(next ?? map, id)) continue;
    next ??= { ...map };
    next[id] = empty();
  }
  return next ?? map;
}

/** A list for each conversation that has none yet; held lists are not touched. */
function withLists(byConversation: MessagesByConversation, ids: readonly string[]): MessagesByConversation {
  const added: Record<string, ConversationMessages> = {};
  for (const id of ids) {
    const held = hasOwn(byConversation, id) ? byConversation[id] : undefined;
    if (held?.ids === undefined) added[id] = { byId: held?.byId ?? {}, ids: [] };
  }
  return placeConversations(byConversation, added);
}

/** A new conversation list from the server, with the PubNub groups and key that come with it. */
export function addConversations(
  state: ChatState,
  data: AddConversationsData,
  relatedResources: RelatedResources | undefined,
): ChatState {
  const conversations = data.conversations ?? [];
  const ids = conversations.map((conversation) => convertIdToString(conversation.id));
  const byId: Record<string, Conversation> = {};
  conversations.forEach((conversation, index) => {
    byId[ids[index]] = conversation;
  });

  const conversationIds = replace(state.conversationIds, ids);
  const users = relatedResources?.users;
  const { messageHistoryLastFetchedAt, ...rest } = state;
  const next: ChatState = {
    ...rest,
    messagesByConversation: withLists(state.messagesByConversation, ids),
    messageCursors: withEntries(state.messageCursors, ids, () => ({})),
    usersTypingByConversationId: withEntries(state.usersTypingByConversationId, ids, () => []),
    conversationIds,
    conversationsById: merge(state.conversationsById, byId),
    memberIds: replace(state.memberIds, users ? Object.keys(users) : []),
    pubnubAuthKey: data.pubnubAuthKey ?? null,
    pubnubAuthKeyExpiration: data.pubnubAuthKeyExpiration ?? null,
    pubnubChannelGroups: replace(state.pubnubChannelGroups, data.pubnubChannelGroups ?? []),
    conversationsLoaded: true,
    conversationsUpdatedAt: new Date().toISOString(),
  };
  // A changed list asks the next history batch for the newest messages, with no lower bound.
  if (conversationIds === state.conversationIds && messageHistoryLastFetchedAt !== undefined) {
    next.messageHistoryLastFetchedAt = messageHistoryLastFetchedAt;
  }
  return next;
}

export function storeConversation(state: ChatState, conversation: Conversation): ChatState {
  const conversationsById = set(state.conversationsById, convertIdToString(conversation.id), conversation);
  return conversationsById === state.conversationsById ? state : { ...state, conversationsById };
}
