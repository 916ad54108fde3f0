/*
 * Turns a flat, newest-first message list into day sections of message groups. The list is cut at
 * the end of the unread run, and each part is bucketed by day label, then split into runs that
 * share a key. Groups are requested from a GroupReuse, whose maps carry objects from one pass to
 * the next. Its finish step has to end each pass, because it compares sections with the previous
 * pass and then swaps the group maps. Reuse across calls needs the same GroupReuse passed in every
 * time.
 */
import type { ChatMessage } from '@/models/messages';
import { chunkBy, partitionWhile } from './listFunctions';
import { messageLabels } from './messageLabels';
import { MessageSectionType, type MessageGroupData, type MessageSection } from './messageSectionType';

const text = (id: unknown): string | undefined => (id == null || id === '' ? undefined : String(id));

function authorOf(item: ChatMessage): string | undefined {
  return text(item.message.senderId) ?? text(item.message.sourceUser?.id);
}

function isUnread(item: ChatMessage, inForce: bigint | null, userId: string): boolean {
  if (inForce === null) return false;
  // BigInt compares the leading digits exactly, where a Number would round values above 2^53. A
  // timetoken with no leading digits counts as read.
  const digits = /^\d+/.exec(item.timetoken);
  if (!digits || BigInt(digits[0]) <= inForce) return false;
  const author = authorOf(item);
  // A message with no known author counts as someone else's, so it can be unread.
  return author === undefined || author !== userId;
}

/**
 * The minute is counted within a day (9:30 is 570), so this key only works on messages already
 * separated by day.
 */
const groupKey = (item: ChatMessage) =>
  `${item.message.senderId ?? ''}-${item.message.type}-${messageLabels(item.timetoken).minute}`;

function daySections(part: ChatMessage[], type: MessageSectionType, reuse: GroupReuse): MessageSection[] {
  // A Map iterates in insertion order, so days stay newest first.
  const days = new Map<string, ChatMessage[]>();
  for (const item of part) {
    const day = messageLabels(item.timetoken).day;
    const list = days.get(day);
    if (list) list.push(item);
    else days.set(day, [item]);
  }
  const sections: MessageSection[] = [];
  for (const [date, items] of days) {
    const data = chunkBy(items, groupKey).map((chunk) => {
      const oldest = chunk[chunk.length - 1];
      const ids = chunk
        .map((item) => item.message.id)
        .reverse()
        .join(',');
      return reuse.group(ids, text(oldest.message.senderId), String(oldest.message.type));
    });
    // The type keeps keys distinct when the unread boundary falls inside a day, giving two
    // sections with one date.
    sections.push({ key: `${type}|${date}`, type, date, data });
  }
  return sections;
}

/** Hands back the previous result's objects where nothing changed, so the list redraws only what did. */
export class GroupReuse {
  private previousGroups = new Map<string, MessageGroupData>();
  private nextGroups = new Map<string, MessageGroupData>();
  private previousSections = new Map<string, MessageSection>();

  group(concatenatedMessageIds: string, senderId: string | undefined, type: string): MessageGroupData {
    const old = this.previousGroups.get(concatenatedMessageIds);
    const group =
      old && old.senderId === senderId && old.type === type ? old : { concatenatedMessageIds, senderId, type };
    // Only groups requested in this pass are carried over; the others drop out at finish.
    this.nextGroups.set(concatenatedMessageIds, group);
    return group;
  }

  finish(sections: MessageSection[]): MessageSection[] {
    const kept = new Map<string, MessageSection>();
    const result = sections.map((section) => {
      const old = this.previousSections.get(section.key);
      // Identity is enough for the groups, since group() returns the old object when nothing in it
      // changed.
      const same =
        old &&
        old.nextSectionType === section.nextSectionType &&
        old.data.length === section.data.length &&
        old.data.every((group, index) => group === section.data[index]);
      const chosen = same ? old : section;
      kept.set(section.key, chosen);
      return chosen;
    });
    this.previousSections = kept;
    this.previousGroups = this.nextGroups;
    this.nextGroups = new Map();
    return result;
  }
}

/**
 * Unread part (the leading run of others' messages newer than `timetokenInForce`), then the read
 * part; each split into days and each day into runs of one sender, type and minute. Newest first.
 */
export function groupMessages(
  messages: readonly (ChatMessage | undefined)[],
  currentUserId: string,
  timetokenInForce: string | undefined,
  reuse: GroupReuse = new GroupReuse(),
): MessageSection[] {
  const present = messages.filter((item): item is ChatMessage => item !== undefined);
  const digits = timetokenInForce ? /^\d+/.exec(timetokenInForce) : null;
  const inForce = digits ? BigInt(digits[0]) : null;
  const [unread, read] = partitionWhile(present, (item) => isUnread(item, inForce, currentUserId));
  const sections = [
    ...daySections(unread, MessageSectionType.UNREAD, reuse),
    ...daySections(read, MessageSectionType.READ, reuse),
  ];
  // Must run before finish, which compares nextSectionType; the last section gets undefined.
  sections.forEach((section, index) => {
    section.nextSectionType = sections[index + 1]?.type;
  });
  return reuse.finish(sections);
}
