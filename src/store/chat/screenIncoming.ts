import {
  convertMessage,
  isMessageValid,
  messageWithStringUserIds,
  type ChatMessage,
  type HistoryEntry,
  type MessageData,
} from '@/models/messages';
import type { PubnubMessageEvent } from '@/realtime/clients/pubnub/pubnubTypes';
import { conversationHolding, type MessagesByConversation } from './conversationMessages';

/**
 * Live messages and history entries come from outside: each is screened here, by the slice
 * that drops what fails and by the action that reports it, so both agree on every entry.
 */
export enum DropReason {
  UNKNOWN_VERSION = 'unknown version',
  NO_TEXT_ID = 'no text id',
  HELD_BY_ANOTHER_CONVERSATION = 'held by another conversation',
  MALFORMED_ENTRY = 'malformed entry',
  MALFORMED_CHANNEL = 'malformed channel',
}

/** The versions `convertMessage` takes: none (the older format) and the text "1". */
function isKnownMessageVersion(body: Record<string, unknown>): boolean {
  return body.version === undefined || body.version === '1';
}

export type Dropped = { reason: DropReason; messageId?: unknown; version?: unknown; heldBy?: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A body's id as text, so 5 and "5" are one message; none when it is neither a number nor a non-empty text. */
export function textIdOf(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const { id } = body;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : undefined;
}

type BodyCheck = { body: MessageData } | { dropped: Dropped };

function convertedBody(raw: unknown): BodyCheck {
  const id = textIdOf(raw);
  if (id === undefined) {
    return { dropped: { reason: DropReason.NO_TEXT_ID, messageId: isRecord(raw) ? raw.id : undefined } };
  }
  const record = raw as Record<string, unknown>;
  if (!isKnownMessageVersion(record)) {
    return { dropped: { reason: DropReason.UNKNOWN_VERSION, messageId: record.id, version: record.version } };
  }
  const withTextId = record.id === id ? record : { ...record, id };
  return { body: convertMessage(messageWithStringUserIds(withTextId as unknown as MessageData)) };
}

/** Ids kept so far by one batch, so two channels cannot both take one id. */
export type Claims = Map<string, string>;

function heldElsewhere(
  byConversation: MessagesByConversation,
  conversationId: string,
  id: string,
  claims?: Claims,
): string | undefined {
  const claimed = claims?.get(id);
  if (claimed !== undefined && claimed !== conversationId) return claimed;
  const holder = conversationHolding(byConversation, id, conversationId);
  return holder !== undefined && holder !== conversationId ? holder : undefined;
}

export type ScreenedEntries = { items: ChatMessage[]; dropped: Dropped[] };

/**
 * One channel of a history answer: its valid messages in order, and what was dropped and
 * worth reporting. A message that fails the validity rules is dropped silently, as always.
 */
export function screenHistoryEntries(
  byConversation: MessagesByConversation,
  conversationId: string,
  entries: unknown,
  claims?: Claims,
): ScreenedEntries {
  if (entries == null) return { items: [], dropped: [] };
  if (!Array.isArray(entries)) return { items: [], dropped: [{ reason: DropReason.MALFORMED_CHANNEL }] };
  const items: ChatMessage[] = [];
  const dropped: Dropped[] = [];
  for (const entry of entries as unknown[]) {
    if (!isRecord(entry)) {
      dropped.push({ reason: DropReason.MALFORMED_ENTRY });
      continue;
    }
    const { message, timetoken } = entry as HistoryEntry;
    const checked = convertedBody(message);
    if ('dropped' in checked) {
      dropped.push(checked.dropped);
      continue;
    }
    const item: ChatMessage = { conversation_id: conversationId, timetoken: String(timetoken), message: checked.body };
    if (!isMessageValid(item)) continue;
    const heldBy = heldElsewhere(byConversation, conversationId, checked.body.id, claims);
    if (heldBy !== undefined) {
      dropped.push({ reason: DropReason.HELD_BY_ANOTHER_CONVERSATION, messageId: checked.body.id, heldBy });
      continue;
    }
    claims?.set(checked.body.id, conversationId);
    items.push(item);
  }
  return { items, dropped };
}

/** The channels of a batch answer in order, each with its conversation and screened entries. */
export function screenHistoryBatch(
  byConversation: MessagesByConversation,
  channels: unknown,
  conversationIdsByChannelName: Readonly<Record<string, string>> | undefined,
): { conversationId: string; screened: ScreenedEntries }[] {
  if (!isRecord(channels)) return [];
  const claims: Claims = new Map();
  const result: { conversationId: string; screened: ScreenedEntries }[] = [];
  for (const [channel, entries] of Object.entries(channels)) {
    const conversationId = conversationIdsByChannelName?.[channel];
    // Nothing shows the messages of a channel without a shown conversation: they are not kept.
    if (conversationId === undefined) continue;
    result.push({ conversationId, screened: screenHistoryEntries(byConversation, conversationId, entries, claims) });
  }
  return result;
}

export type ScreenedLive = {
  /** Present when the message is to be stored. */
  item?: ChatMessage;
  /** The sender to take off the typing list, valid or not. */
  senderId: unknown;
  dropped?: Dropped;
};

/** `claims` holds what earlier messages of the same batch took, so they count as held. */
export function screenLiveMessage(
  byConversation: MessagesByConversation,
  event: PubnubMessageEvent,
  conversationId: string | undefined,
  claims?: Claims,
): ScreenedLive {
  const raw: unknown = event.message;
  const rawSender = isRecord(raw) ? raw.senderId : undefined;
  const checked = convertedBody(raw);
  if ('dropped' in checked) return { senderId: rawSender, dropped: checked.dropped };
  const senderId = checked.body.senderId;
  // A channel of no shown conversation: nothing would show the message, so it is not kept.
  if (conversationId === undefined) return { senderId };
  const item: ChatMessage = { ...event, conversation_id: conversationId, message: checked.body };
  if (!isMessageValid(item)) return { senderId };
  const heldBy = heldElsewhere(byConversation, conversationId, checked.body.id, claims);
  if (heldBy !== undefined) {
    return {
      senderId,
      dropped: { reason: DropReason.HELD_BY_ANOTHER_CONVERSATION, messageId: checked.body.id, heldBy },
    };
  }
  claims?.set(checked.body.id, conversationId);
  return { item, senderId };
}
