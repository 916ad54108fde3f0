/*
 * Pins down how a newest-first list of messages becomes sections by read state and day, and groups
 * of neighbouring messages within them, and checks the two list functions on their own. Later
 * cases cover day labels in two locales and what survives an arrival: the objects themselves when
 * a GroupReuse is shared, and the section keys without one.
 */
import { setLocale } from '@/i18n';
import type { ChatMessage } from '@/models/messages';
import { dateToTimetoken } from '@/models/timetokens';
import { groupMessages, GroupReuse } from './groupMessages';
import { chunkBy, partitionWhile } from './listFunctions';
import { MessageSectionType } from './messageSectionType';

const at = (iso: string) => dateToTimetoken(new Date(iso));

function msg(id: string, senderId: string | undefined, iso: string, type = 'USER_MSG'): ChatMessage {
  return {
    conversation_id: '1',
    timetoken: at(iso),
    message: { version: '1', id, senderId, text: id, blocks: [], users: [], type },
  };
}

describe('list functions', () => {
  // In the last row 2 passes the test but stays behind -1: the cut falls at the first failure, and
  // later passes do not count.
  it.each([
    [[1, 2, 3], (n: number) => n < 0, [[], [1, 2, 3]]],
    [[1, 2, 3], (n: number) => n > 0, [[1, 2, 3], []]],
    [[1, -1, 2], (n: number) => n > 0, [[1], [-1, 2]]],
  ])('partitionWhile %p', (list, test, expected) => {
    expect(partitionWhile(list, test)).toEqual(expected);
  });

  // The last "a" is not joined to the first two, and an empty list gives no chunks rather than one
  // empty chunk.
  it('chunkBy compares neighbours only', () => {
    expect(chunkBy(['a', 'a', 'b', 'a'], (x) => x)).toEqual([['a', 'a'], ['b'], ['a']]);
    expect(chunkBy([], (x) => x)).toEqual([]);
  });
});

describe('groupMessages', () => {
  const me = '1';

  // All three messages are later than the timetoken in force. The cut falls at b, the user's own,
  // so c counts as read although it is another's and later than 15:00.
  it('splits unread from read at the first message that fails, newest first', () => {
    const inForce = at('2026-12-17T15:00:00Z');
    const list = [
      msg('a', '2', '2026-12-17T16:05:00Z'),
      msg('b', me, '2026-12-17T16:04:00Z'),
      msg('c', '2', '2026-12-17T16:03:00Z'),
    ];
    const sections = groupMessages(list, me, inForce);
    expect(sections.map((s) => [s.type, s.data.map((g) => g.concatenatedMessageIds)])).toEqual([
      [MessageSectionType.UNREAD, ['a']],
      [MessageSectionType.READ, ['b', 'c']],
    ]);
    expect(sections[0].nextSectionType).toBe(MessageSectionType.READ);
    expect(sections[1].nextSectionType).toBeUndefined();
  });

  // The comparison is strict: a message at exactly the timetoken in force counts as read.
  it.each([
    ['no timetoken in force', undefined],
    ['a timetoken equal to the message', at('2026-12-17T16:05:00Z')],
  ])('counts every message as read with %s', (_name, inForce) => {
    const sections = groupMessages([msg('a', '2', '2026-12-17T16:05:00Z')], me, inForce);
    expect(sections.map((s) => s.type)).toEqual([MessageSectionType.READ]);
  });

  it('the newest being my own leaves nothing unread', () => {
    const list = [msg('a', me, '2026-12-17T16:05:00Z'), msg('b', '2', '2026-12-17T16:04:00Z')];
    expect(groupMessages(list, me, at('2026-01-01T00:00:00Z')).every((s) => s.type === MessageSectionType.READ)).toBe(
      true,
    );
  });

  // b differs in type, so it stands alone and also parts a from c, though those two match in
  // sender, type and minute. The ids in "y,z" are the list order reversed, not a sort by time: y
  // is a second later than z.
  it('groups by sender, type and minute; days by label, ids oldest first', () => {
    const list = [
      msg('d', '2', '2026-12-17T16:05:30Z'),
      msg('c', '2', '2026-12-17T16:05:10Z'),
      msg('b', '2', '2026-12-17T16:05:05Z', 'USER_MSG_WITH_SMS_INCOMING'),
      msg('a', '2', '2026-12-17T16:05:00Z'),
      msg('z', undefined, '2026-12-16T16:05:00Z', 'SYSTEM_MSG_JOINED'),
      msg('y', undefined, '2026-12-16T16:05:01Z', 'SYSTEM_MSG_JOINED'),
    ];
    const sections = groupMessages(list, me, undefined);
    expect(sections.map((s) => [s.date, s.data.map((g) => g.concatenatedMessageIds)])).toEqual([
      ['Thu, Dec 17th', ['c,d', 'b', 'a']],
      ['Wed, Dec 16th', ['y,z']],
    ]);
    expect(groupMessages([], me, undefined)).toEqual([]);
  });

  // One second across a minute splits and 57 seconds inside one do not. 15:05 and 16:05 split too,
  // so the minute number alone is not enough to join.
  it.each([
    ['seconds apart across a minute', '2026-12-17T16:05:59Z', '2026-12-17T16:06:00Z', ['a', 'b']],
    ['the same minute, seconds apart', '2026-12-17T16:05:01Z', '2026-12-17T16:05:58Z', ['a,b']],
    ['the same clock minute an hour apart', '2026-12-17T15:05:00Z', '2026-12-17T16:05:00Z', ['a', 'b']],
  ])('%s', (_name, older, newer, groups) => {
    const [section] = groupMessages([msg('b', '2', newer), msg('a', '2', older)], me, undefined);
    // The rows name the groups oldest first while the section holds them newest first, hence the
    // reversal.
    expect(section.data.map((g) => g.concatenatedMessageIds)).toEqual(groups.reverse());
  });

  it('day labels follow the date locale', () => {
    const list = [msg('a', '2', '2026-12-17T16:05:00Z')];
    expect(groupMessages(list, me, undefined)[0].date).toBe('Thu, Dec 17th');
    setLocale('es-us');
    try {
      expect(groupMessages(list, me, undefined)[0].date).toBe('jue., dic. 17º');
    } finally {
      // The locale outlives the test, so it goes back even when the expectation throws; otherwise
      // later tests would get Spanish labels.
      setLocale('en-us');
    }
  });

  it('an arrival keeps every untouched group and section object', () => {
    const reuse = new GroupReuse();
    const old = [msg('b', '3', '2026-12-17T16:00:00Z'), msg('a', '2', '2026-12-16T10:00:00Z')];
    const before = groupMessages(old, me, undefined, reuse);
    // c shares b's day, sender and minute, so the newest section changes and holds the group
    // "b,c". The day below must be the very same object, not merely an equal one.
    const after = groupMessages([msg('c', '3', '2026-12-17T16:00:20Z'), ...old], me, undefined, reuse);
    expect(after[1]).toBe(before[1]);
    expect(after[0]).not.toBe(before[0]);
    expect(after[0].data[0].concatenatedMessageIds).toBe('b,c');
  });

  // A key is built from type and day label, not from position. c is later than the timetoken and
  // opens an unread section on top; b, equal to it, stays read, so the two keys below do not
  // change.
  it('a new day or unread run above keeps the keys of the sections below it', () => {
    const old = [msg('b', '3', '2026-12-17T16:00:00Z'), msg('a', '2', '2026-12-16T10:00:00Z')];
    const before = groupMessages(old, me, at('2026-12-17T16:00:00Z'));
    const after = groupMessages([msg('c', '3', '2026-12-18T09:00:00Z'), ...old], me, at('2026-12-17T16:00:00Z'));
    expect(after.map((s) => s.key)).toEqual([
      `${MessageSectionType.UNREAD}|Fri, Dec 18th`,
      ...before.map((s) => s.key),
    ]);
  });
});
