import { changedKeysSince, entryOf, hasEntry, plainRecord } from '@/models/sharedRecord';
import { isRecord } from '@/models/typePredicates';
import type { ConversationMessages, MessagesByConversation } from '../chat/conversationMessages';
import type { ReportProblem } from './reportProblem';

type StoredCopy = Record<string, unknown>;

/*
 * The stored copy as records: one per conversation's messages and one for everything else,
 * so a change costs what changed, not the whole history. A record's text longer than one part
 * is kept as several values: `key`, `key#1`, `key#2`, …
 */

/** The record of everything but the messages; the copy exists when it does. */
export const STATE_KEY = 'state';
const MESSAGES_PREFIX = 'messages/';
const PART_MARK = '#';

/**
 * The longest value, in UTF-16 units. A unit is at most 3 bytes in UTF-8 (SQLite) and 2 in
 * UTF-16 (IndexedDB): every stored value stays under 1 MB, whatever the history.
 */
export const PART_LENGTH = 300_000;

// Ids are encoded so that no conversation id can hold the part mark.
export const messagesKey = (conversationId: string) => MESSAGES_PREFIX + encodeURIComponent(conversationId);

const partKey = (key: string, index: number) => (index === 0 ? key : `${key}${PART_MARK}${index}`);

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The values a record's text is stored as, in order. */
export function partsOf(text: string): string[] {
  if (text.length <= PART_LENGTH) return [text];
  const parts: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + PART_LENGTH, text.length);
    // Never between the halves of a pair: a lone half is no text in UTF-8.
    if (end < text.length && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
    parts.push(text.slice(start, end));
    start = end;
  }
  return parts;
}

type Joined = {
  /** Each whole record's text by its key. */
  texts: Map<string, string>;
  /** How many values each record found is stored as, whole or not. */
  partCounts: Map<string, number>;
  /** Records with a part missing. */
  broken: string[];
};

/** Puts each record's parts back together. */
export function joinParts(rows: ReadonlyMap<string, string>): Joined {
  const pieces = new Map<string, string[]>();
  for (const [key, value] of rows) {
    const mark = key.lastIndexOf(PART_MARK);
    const index = mark < 0 ? 0 : Number(key.slice(mark + 1));
    const base = mark < 0 || !Number.isInteger(index) ? key : key.slice(0, mark);
    let held = pieces.get(base);
    if (!held) pieces.set(base, (held = []));
    held[mark < 0 || !Number.isInteger(index) ? 0 : index] = value;
  }
  const joined: Joined = { texts: new Map(), partCounts: new Map(), broken: [] };
  for (const [key, held] of pieces) {
    joined.partCounts.set(key, held.length);
    let whole = true;
    for (let index = 0; index < held.length; index += 1) if (held[index] === undefined) whole = false;
    if (whole) joined.texts.set(key, held.length === 1 ? held[0] : held.join(''));
    else joined.broken.push(key);
  }
  return joined;
}

function isConversationMessages(value: unknown): value is ConversationMessages {
  return isRecord(value) && isRecord(value.byId) && (value.ids === undefined || Array.isArray(value.ids));
}

/**
 * The copy the records hold, with the messages per conversation inside `chat`; none when the
 * state record is absent. Throws when the state record cannot be decoded; a conversation's
 * record that cannot is reported and left out, and the other conversations are kept.
 */
export function decodeRecords(texts: ReadonlyMap<string, string>, report: ReportProblem): StoredCopy | null {
  const stateText = texts.get(STATE_KEY);
  if (stateText === undefined) return null;
  const copy: unknown = JSON.parse(stateText);
  if (!isRecord(copy)) throw new Error('The stored state is not a record');
  const messagesByConversation: MessagesByConversation = {};
  for (const [key, text] of texts) {
    if (!key.startsWith(MESSAGES_PREFIX)) continue;
    const conversationId = decodeURIComponent(key.slice(MESSAGES_PREFIX.length));
    let container: unknown;
    try {
      container = JSON.parse(text);
    } catch (error) {
      container = error;
    }
    if (isConversationMessages(container)) messagesByConversation[conversationId] = container;
    else report('Stored messages could not be decoded', { conversationId, length: text.length });
  }
  const chat = isRecord(copy.chat) ? copy.chat : {};
  return { ...copy, chat: { ...chat, messagesByConversation } };
}

const messagesOf = (copy: StoredCopy): MessagesByConversation | undefined => {
  const chat = copy.chat;
  const held = isRecord(chat) ? chat.messagesByConversation : undefined;
  return isRecord(held) ? (held as MessagesByConversation) : undefined;
};

/** Whether the state record of a copy is that of the last one: every field the same value. */
function sameStateRecord(copy: StoredCopy, last: StoredCopy): boolean {
  let count = 0;
  for (const key in copy) {
    count += 1;
    if (!Object.prototype.hasOwnProperty.call(last, key)) return false;
    const value = copy[key];
    const before = last[key];
    if (value === before) continue;
    if (key !== 'chat' || !isRecord(value) || !isRecord(before)) return false;
    let fields = 0;
    for (const field in value) {
      fields += 1;
      if (field === 'messagesByConversation') continue;
      if (!Object.prototype.hasOwnProperty.call(before, field) || value[field] !== before[field]) return false;
    }
    if (fields !== Object.keys(before).length) return false;
  }
  return count === Object.keys(last).length;
}

function stateRecordOf(copy: StoredCopy): StoredCopy {
  const chat = copy.chat;
  if (!isRecord(chat) || !('messagesByConversation' in chat)) return copy;
  const { messagesByConversation: _messages, ...rest } = chat;
  return { ...copy, chat: rest };
}

// The plain form of a shared record encodes without going through its traps.
const encodeContainer = ({ byId, ids }: ConversationMessages) =>
  JSON.stringify(ids === undefined ? { byId: plainRecord(byId) } : { byId: plainRecord(byId), ids });

export type RecordChanges = {
  puts: Map<string, string>;
  removals: string[];
  /** Takes the written copy as the one stored; called once the write has succeeded. */
  commit(): void;
};

export type RecordWriter = {
  /** The records to put and remove so that the storage holds this copy. */
  changesFor(copy: StoredCopy): RecordChanges;
  /** The copy a read found and how its records were stored, so later writes put only what changed. */
  adopt(copy: StoredCopy | null, partCounts: ReadonlyMap<string, number>): void;
  /** Makes the next write put every record again. */
  rewriteAll(): void;
};

/**
 * Tells which records a copy changes against the one last written or read. A conversation's
 * record is written only when its container is a new one, and the state record only when one of
 * its fields is, so one new message costs the encoding of its own conversation.
 */
export function createRecordWriter(): RecordWriter {
  let lastMessages: MessagesByConversation | null = null;
  let lastCopy: StoredCopy | null = null;
  let partCounts = new Map<string, number>();

  // Part counts a write changes, laid over the committed ones until it succeeds.
  type CountChanges = Map<string, number | undefined>;
  const countOf = (changed: CountChanges, key: string) =>
    (changed.has(key) ? changed.get(key) : partCounts.get(key)) ?? 0;

  function putRecord(changes: RecordChanges, counts: CountChanges, key: string, text: string) {
    const parts = partsOf(text);
    parts.forEach((part, index) => changes.puts.set(partKey(key, index), part));
    for (let index = parts.length; index < countOf(counts, key); index += 1) {
      changes.removals.push(partKey(key, index));
    }
    counts.set(key, parts.length);
  }

  function removeRecord(changes: RecordChanges, counts: CountChanges, key: string) {
    for (let index = 0; index < countOf(counts, key); index += 1) changes.removals.push(partKey(key, index));
    counts.set(key, undefined);
  }

  return {
    adopt(copy, counts) {
      partCounts = new Map(counts);
      lastMessages = copy ? (messagesOf(copy) ?? null) : null;
      lastCopy = copy;
    },

    rewriteAll() {
      lastMessages = null;
      lastCopy = null;
    },

    changesFor(copy) {
      const counts: CountChanges = new Map();
      const messages = messagesOf(copy) ?? {};
      const changes: RecordChanges = {
        puts: new Map(),
        removals: [],
        commit: () => {
          for (const [key, count] of counts) {
            if (count === undefined) partCounts.delete(key);
            else partCounts.set(key, count);
          }
          lastMessages = messages;
          lastCopy = copy;
        },
      };
      if (!lastCopy || !sameStateRecord(copy, lastCopy)) {
        putRecord(changes, counts, STATE_KEY, JSON.stringify(stateRecordOf(copy)));
      }

      const previous = lastMessages;
      // The conversations changed since the last write, when the map was made from that one.
      const since = previous ? changedKeysSince(messages, previous) : undefined;
      const candidates = new Set<string>(since ?? Object.keys(plainRecord(messages)));
      if (!since) {
        for (const key of partCounts.keys()) {
          if (key.startsWith(MESSAGES_PREFIX)) candidates.add(decodeURIComponent(key.slice(MESSAGES_PREFIX.length)));
        }
      }
      for (const conversationId of candidates) {
        const container = hasEntry(messages, conversationId) ? entryOf(messages, conversationId) : undefined;
        const key = messagesKey(conversationId);
        const before = previous && hasEntry(previous, conversationId) ? entryOf(previous, conversationId) : undefined;
        if (container !== undefined && container === before && countOf(counts, key) > 0) continue;
        if (container === undefined) removeRecord(changes, counts, key);
        else putRecord(changes, counts, key, encodeContainer(container));
      }
      return changes;
    },
  };
}
