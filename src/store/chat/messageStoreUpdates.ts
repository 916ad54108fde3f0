import { deepEqual, replace } from '../../models/collections';
import type { ChatMessage } from '../../models/messages';

type Messages = Record<string, ChatMessage>;
type MessageIds = Record<string, string[]>;

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/**
 * Stores the messages under their ids, replacing what is there. The map is copied once, and
 * only when some message really changed; the conversations whose stored messages changed are
 * returned with it.
 */
export function storeMessages(
  messages: Messages,
  incoming: readonly ChatMessage[],
): { messages: Messages; changed: Set<string> } {
  const changed = new Set<string>();
  let next: Messages | null = null;
  for (const item of incoming) {
    const id = item.message.id;
    const held = (next ?? messages)[id];
    if (held !== undefined && deepEqual(held, item)) continue;
    next ??= { ...messages };
    next[id] = item;
    changed.add(item.conversation_id);
    if (held !== undefined) changed.add(held.conversation_id);
  }
  return { messages: next ?? messages, changed };
}

/**
 * The list to keep for a conversation given its new ids. A list whose messages changed always
 * becomes a new object, even in the same order: the unread counts and previews are kept per
 * conversation and trust an identical list to mean identical messages.
 */
export function nextList(held: string[] | undefined, list: string[], messagesChanged: boolean): string[] {
  if (held === undefined) return list;
  if (!messagesChanged) return replace(held, list);
  return list === held ? [...list] : list;
}

/** Puts a conversation's new id list in place (see `nextList`). */
export function placeList(
  messageIds: MessageIds,
  conversationId: string,
  list: string[],
  messagesChanged: boolean,
): MessageIds {
  const held = hasOwn(messageIds, conversationId) ? messageIds[conversationId] : undefined;
  const next = nextList(held, list, messagesChanged);
  return next === held ? messageIds : { ...messageIds, [conversationId]: next };
}

/** A new object for each listed conversation's id list, so readers see its messages changed. */
export function touchLists(messageIds: MessageIds, conversationIds: Iterable<string>): MessageIds {
  let next: MessageIds | null = null;
  for (const id of conversationIds) {
    const held = messageIds[id];
    if (held === undefined) continue;
    next ??= { ...messageIds };
    next[id] = [...held];
  }
  return next ?? messageIds;
}
