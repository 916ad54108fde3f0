/*
 * Checks the inbox, message and draft selectors on states built by hand and on states grown by the
 * reducers. The first groups expect fixed results and, in several places, the same object as
 * before, because the selectors keep results between calls. The last two groups replay sequences
 * of actions and compare the inbox with inboxByTheRules, which works everything out again from the
 * flat messages. When the selectors are read matters there, since a kept result can only go stale
 * between two reads.
 */
import {
  ConversationType,
  isMessageFromUser,
  PublishStatus,
  type ChatMessage,
  type CurrentUser,
  type MessageData,
} from '@/models';
import { EMPTY_EDITOR_VALUE } from '@/models/messages/emptyEditorValue';
import { body, chatWith, conversation, flatChat, stored, tt } from '@/testing/records/chatRecords';
import { rootReducer } from '../rootReducer';
import { SessionActionTypes } from '../session/sessionActionTypes';
import type { RootState } from '../types';
import { ChatActionTypes } from './chatActionTypes';
import type { ChatState } from './chatTypes';
import type { FlatMessages } from './conversationMessages';
import { chatReducer, initialChatState } from './reducer';
import {
  getActiveConversationsSortedByRecentMessages,
  getAllConversationChannelNames,
  getAllConversations,
  getArchivedConversationsSortedByRecentMessages,
  getConversation,
  getConversationMessages,
  getCoversationIdsByChannelName,
  getMessageFormData,
  getMostRecentPreviewableMessages,
  getTotalUnreadMessagesCount,
  getUnreadMessageCount,
  getUnreadMessageCounts,
  type VisibleConversation,
} from './selectors';

/**
 * An action no reducer handles yields the initial state of each slice. rootWith replaces just the
 * chat and the user on top of it.
 */
const base = rootReducer(undefined, { type: '@@test/INIT' });
const me = { id: '7', name: 'Ana', phone_number: {} } as CurrentUser;

/**
 * Lets a test write messages and messageIds flat next to the slice's own fields; chatWith builds
 * the chat state from both.
 */
type ChatFields = Partial<ChatState> & Partial<FlatMessages>;

/**
 * The user is null unless given, which means signed out: no message then counts as the reader's
 * own.
 */
function rootWith(chat: ChatFields, user: CurrentUser | null = null): RootState {
  return { ...base, chat: chatWith(chat), currentUser: { ...base.currentUser, user } };
}

const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('visible conversations', () => {
  // Each entry stands for one case: a and s are visible types, n and d are hidden types, x has a
  // record but is not in the list, and "gone" is in the list without a record. The creator ids 42,
  // 0 and none cover the conversion to text.
  const chat: ChatFields = {
    conversationsById: {
      a: conversation('a', { creator_id: 42 }),
      n: conversation('n', { type: ConversationType.NOTIFICATION_CENTER }),
      s: conversation('s', { type: ConversationType.SUPPORT_LINE, creator_id: 0 }),
      d: conversation('d', { type: ConversationType.DM }),
      x: conversation('x'),
    },
    conversationIds: ['s', 'n', 'a', 'd', 'gone'],
    messageIds: { n: ['n1'], a: [] },
    messages: { n1: stored('n', 'n1', 1, { message: body('n1', { senderId: '8' }) }) },
  };

  it('are vendor chats and the support line, listed in the order of the stored list', () => {
    const state = rootWith(chat);
    // From s, n, a, d, gone, the hidden types n and d fall out and "gone" has no record, which
    // leaves s and a in list order.
    expect(ids(getAllConversations(state))).toEqual(['s', 'a']);
    expect(getConversation('n')(state)).toBeUndefined();
    expect(getConversation(null)(state)).toBeUndefined();
    expect(getConversation('x')(state)?.id).toBe('x');
    // The map by channel name includes x because it covers visible records whether listed or not.
    // The channel name list below follows the stored list, so x is absent there.
    expect(getCoversationIdsByChannelName(state)).toEqual({ 'channel-a': 'a', 'channel-s': 's', 'channel-x': 'x' });
    expect(getAllConversationChannelNames(state)).toEqual(['channel-a', 'channel-s']);
  });

  it('carry their creator id as text, or null', () => {
    const state = rootWith(chat);
    expect(getConversation('a')(state)?.metadata.creator_id).toBe('42');
    // A creator id of 0 reads as null, the same as no creator at all, and not as the text "0".
    expect(getConversation('s')(state)?.metadata.creator_id).toBeNull();
    expect(getConversation('x')(state)?.metadata.creator_id).toBeNull();
    // The stored record still holds the number 42: the selector converts a copy and must not write
    // into the state.
    expect(chat.conversationsById?.a.metadata.creator_id).toBe(42);
  });

  it('leave out the messages of a hidden conversation from the total but not from its count', () => {
    const state = rootWith(chat);
    // n1 is the one message, in a hidden conversation. It appears in the counts by conversation,
    // but the total adds up visible conversations and stays 0.
    expect(getUnreadMessageCounts(state)).toEqual({ n: 1 });
    expect(getTotalUnreadMessagesCount(state)).toBe(0);
  });

  it('keep the channel list identical while the names stay in place', () => {
    const state = rootWith(chat);
    const names = getAllConversationChannelNames(state);
    const renamed = rootWith({
      ...chat,
      conversationsById: { ...chat.conversationsById, a: conversation('a', { name: 'Renamed' }) },
    });
    // The record of a is new but its channel name is not, so the earlier array comes back. A fresh
    // array with equal names would look like a change to code that compares by identity.
    expect(getAllConversationChannelNames(renamed)).toBe(names);
  });
});

describe('inbox order', () => {
  it('puts the newest first, then conversations without a preview in reverse list order', () => {
    // Conversation l's previewable message sits behind six that are not: the preview is looked for past them.
    const untypedInL = ['l7', 'l6', 'l5', 'l4', 'l3', 'l2'];
    // The six untyped messages of l sit at seconds 20 down to 15, and l1, the first with a type,
    // at 3. So l sorts by 3, ahead of b at 1. Neither a nor c has a preview, and they follow in
    // reverse list order, c before a. The archived z is listed apart.
    const state = rootWith({
      conversationsById: {
        a: conversation('a'),
        b: conversation('b'),
        c: conversation('c'),
        l: conversation('l'),
        z: conversation('z', { is_archived: true }),
      },
      conversationIds: ['a', 'b', 'c', 'l', 'z'],
      messageIds: { a: ['untyped'], b: ['b1'], c: [], l: [...untypedInL, 'l1'], z: ['z1'] },
      messages: {
        untyped: stored('a', 'untyped', 9, { message: body('untyped', { type: '' }) }),
        b1: stored('b', 'b1', 1),
        l1: stored('l', 'l1', 3),
        ...Object.fromEntries(
          untypedInL.map((id, k) => [id, stored('l', id, 20 - k, { message: body(id, { type: '' }) })]),
        ),
        z1: stored('z', 'z1', 2),
      },
    });
    expect(ids(getActiveConversationsSortedByRecentMessages(state))).toEqual(['l', 'b', 'c', 'a']);
    expect(ids(getArchivedConversationsSortedByRecentMessages(state))).toEqual(['z']);
    // A conversation without a previewable message keeps its key with null, and hidden-from-active
    // z is still included, because previews do not depend on the archive flag.
    expect(getMostRecentPreviewableMessages(state)).toEqual({
      a: null,
      b: flatChat(state.chat).messages.b1,
      c: null,
      l: flatChat(state.chat).messages.l1,
      z: flatChat(state.chat).messages.z1,
    });
  });

  it('follows an arrival and leaves the other conversations untouched', () => {
    let chat = chatReducer(initialChatState, {
      type: ChatActionTypes.ADD_CONVERSATIONS,
      data: { conversations: [conversation('a'), conversation('b')] },
    });
    // The messages are put in directly on top of a state the reducer made, so both conversations
    // have a known newest message: a at second 5, b at 3.
    chat = chatWith({
      ...chat,
      messages: { a1: stored('a', 'a1', 5), b1: stored('b', 'b1', 3) },
      messageIds: { a: ['a1'], b: ['b1'] },
    });
    const before = rootWith(chat, me);
    expect(ids(getActiveConversationsSortedByRecentMessages(before))).toEqual(['a', 'b']);
    // Read before the arrival so that the selectors hold a result to update, and so that a's
    // preview can be compared by identity afterwards.
    const previews = getMostRecentPreviewableMessages(before);

    // b2 at second 8 passes a1 at 5, which turns the order from a, b into b, a.
    const arrived = chatReducer(chat, {
      type: ChatActionTypes.MESSAGE_RECEIVED,
      data: {
        conversationId: 'b',
        message: { channel: 'channel-b', timetoken: tt(8), message: body('b2', { senderId: '8' }) },
      },
    });
    const after = rootWith(arrived, me);
    expect(ids(getActiveConversationsSortedByRecentMessages(after))).toEqual(['b', 'a']);
    expect(getMostRecentPreviewableMessages(after).a).toBe(previews.a);
    expect(getUnreadMessageCounts(after)).toEqual({ b: 1 });
  });

  it('moves rows of conversations whose ids the server sends as numbers', () => {
    // The record's id is a number while the action and the state's keys use its text. A lookup
    // that compared the two strictly would not find the row to move.
    const numeric = (id: number) => ({ ...conversation(String(id)), id }) as unknown as ReturnType<typeof conversation>;
    let chat = chatReducer(initialChatState, {
      type: ChatActionTypes.ADD_CONVERSATIONS,
      data: { conversations: [numeric(1), numeric(2), numeric(3)] },
    });
    const before = rootWith(chat, me);
    // With no messages yet, nothing has a preview, so the stored order 1, 2, 3 comes out reversed.
    expect(ids(getActiveConversationsSortedByRecentMessages(before)).map(String)).toEqual(['3', '2', '1']);
    for (const [id, at] of [
      [1, 9],
      [2, 5],
    ] as const) {
      chat = chatReducer(chat, {
        type: ChatActionTypes.MESSAGE_RECEIVED,
        data: {
          conversationId: String(id),
          message: { channel: `channel-${id}`, timetoken: tt(at), message: body(`m${id}`, { senderId: '8' }) },
        },
      });
      // The result is ignored, but the read matters: it makes the selector carry its order from
      // one arrival to the next. After 1 arrives at second 9 the order is 1, 3, 2, and after 2 at
      // second 5 it is 1, 2, 3.
      getActiveConversationsSortedByRecentMessages(rootWith(chat, me));
    }
    expect(ids(getActiveConversationsSortedByRecentMessages(rootWith(chat, me))).map(String)).toEqual(['1', '2', '3']);
  });
});

describe('unread counts', () => {
  // a1 lies exactly on a's read marker and a3 is a failed send. b1 has no senderId but names user
  // 7 as its source user, so it is Ana's own; b has no marker, so nothing there is read.
  const chat: ChatFields = {
    conversationsById: { a: conversation('a'), b: conversation('b') },
    conversationIds: ['a', 'b'],
    messageIds: { a: ['a3', 'a2', 'a1'], b: ['b2', 'b1'] },
    messages: {
      a1: stored('a', 'a1', 1, { message: body('a1', { senderId: '8' }) }),
      a2: stored('a', 'a2', 2, { message: body('a2', { senderId: '8' }) }),
      a3: stored('a', 'a3', 3, { status: PublishStatus.failed }),
      b1: stored('b', 'b1', 1, { message: body('b1', { senderId: null, sourceUser: { id: 7, name: 'Ana' } }) }),
      b2: stored('b', 'b2', 2, { message: body('b2', { senderId: '9' }) }),
    },
    maxViewedTimetokens: { a: tt(1) },
  };

  // Signed in, a2 and b2 remain, one each. Signed out there is no own user to leave out, so a3 and
  // b1 count too and the total goes from 2 to 4.
  it.each([
    ['signed in: own messages and failed sends never count; the marker itself is read', me, { a: 1, b: 1 }, 2],
    ['signed out: every message above the marker counts', null, { a: 2, b: 2 }, 4],
  ])('%s', (_label, user, counts, total) => {
    const state = rootWith(chat, user);
    expect(getUnreadMessageCounts(state)).toEqual(counts);
    expect(getTotalUnreadMessagesCount(state)).toBe(total);
    // One row's own count reads the same, and a conversation without messages has none.
    expect(['a', 'b', 'none'].map((id) => getUnreadMessageCount(id)(state))).toEqual([counts.a, counts.b, 0]);
  });

  it('follow a new read marker and keep their object while nothing they count changes', () => {
    const state = rootWith(chat, me);
    const counts = getUnreadMessageCounts(state);
    // The chat state is a new object with a changed composer draft, yet the counts are the same
    // object as before.
    const typed = rootWith({ ...chat, messageFormData: { a: null } }, me);
    expect(getUnreadMessageCounts(typed)).toBe(counts);
    // b2 sits exactly on the new marker and is read; a3 lies above a's marker but is the failed
    // send. Conversations that reach zero lose their key, hence the empty object.
    const read = rootWith({ ...chat, maxViewedTimetokens: { a: tt(2), b: tt(2) } }, me);
    expect(getUnreadMessageCounts(read)).toEqual({});
  });
});

describe('messages and composer drafts', () => {
  it('give each conversation one lasting message selector that keeps its list through unrelated changes', () => {
    // The selector is looked up by id, not made anew on each call. A new function each time would
    // start without a kept list and lose the identity checked below.
    expect(getConversationMessages('a')).toBe(getConversationMessages('a'));
    expect(getConversationMessages('a')).not.toBe(getConversationMessages('b'));

    const state = rootWith({
      messageIds: { a: ['a2', 'gone', 'a1'] },
      messages: { a1: stored('a', 'a1', 1), a2: stored('a', 'a2', 2) },
    });
    const list = getConversationMessages('a')(state);
    // An id without a message leaves undefined in its position instead of closing the gap, so
    // callers must allow for holes.
    expect(list).toEqual([flatChat(state.chat).messages.a2, undefined, flatChat(state.chat).messages.a1]);
    const other = rootWith({
      ...flatChat(state.chat),
      messages: { ...flatChat(state.chat).messages, b1: stored('b', 'b1', 1) },
    });
    expect(getConversationMessages('a')(other)).toBe(list);
    // An unknown conversation gives an empty list, not undefined.
    expect(getConversationMessages('none')(state)).toEqual([]);
  });

  it('give the one shared default draft for a conversation without one', () => {
    const state = rootWith({ messageFormData: { a: null } });
    const draft = getMessageFormData('a')(state);
    expect(draft).toEqual({
      text: '',
      selectedMediaAssetIds: [],
      selectedDocuments: [],
      selectedFiles: [],
      editorValue: EMPTY_EDITOR_VALUE,
    });
    // A null form and a missing one share a single default object, so callers must not change it
    // in place.
    expect(getMessageFormData('b')(rootWith({}))).toBe(draft);
  });
});

// The inbox selectors read straight from the flat form, as the rules state them.
function inboxByTheRules(state: RootState) {
  // Nothing is kept between calls here, so a selector that returns a stale result differs from
  // this one.
  const { messages, messageIds } = flatChat(state.chat);
  const userId = state.currentUser.user?.id ?? null;
  const previews: Record<string, ChatMessage | null> = {};
  for (const [conversationId, list] of Object.entries(messageIds)) {
    // Takes the first message with a non-empty type in list order, without comparing timetokens.
    previews[conversationId] =
      list.map((id) => messages[id]).find((item) => item && Boolean(item.message.type)) ?? null;
  }
  // Timetokens are long decimal texts. BigInt compares them by value without losing digits, and
  // -1n puts a conversation without a preview below any real one.
  const key = (id: string) => (previews[id]?.timetoken ? BigInt(previews[id]!.timetoken) : -1n);
  // Sorting upwards and then reversing matters for ties: the sort is stable, so a and b with equal
  // keys stay a, b and come out b, a. Sorting downwards at once would leave them a, b.
  const sorted = (list: VisibleConversation[]) =>
    [...list]
      .sort((a, b) => (key(a.id) < key(b.id) ? -1 : key(a.id) > key(b.id) ? 1 : 0))
      .reverse()
      .map((c) => c.id);
  const counts: Record<string, number> = {};
  for (const item of Object.values(messages)) {
    if (userId !== null && isMessageFromUser(item, userId)) continue;
    const marker = state.chat.maxViewedTimetokens[item.conversation_id];
    // Strictly below: a message whose timetoken equals the marker is read. Without a marker, every
    // message not skipped above counts.
    if (marker === undefined || BigInt(marker) < BigInt(item.timetoken))
      counts[item.conversation_id] = (counts[item.conversation_id] ?? 0) + 1;
  }
  // Counts above cover hidden conversations too. From here on only visible ones take part, and the
  // total adds up just those not archived.
  const all = getAllConversations(state);
  const active = all.filter((c) => !c.metadata.is_archived);
  return {
    previews,
    active: sorted(active),
    archived: sorted(all.filter((c) => c.metadata.is_archived === true)),
    counts,
    total: active.reduce((sum, c) => sum + (counts[c.id] ?? 0), 0),
  };
}

/**
 * Uses the same keys as inboxByTheRules, so one toEqual compares all five results and a failure
 * names the one that differs.
 */
const inboxOf = (state: RootState) => ({
  previews: getMostRecentPreviewableMessages(state),
  active: ids(getActiveConversationsSortedByRecentMessages(state)),
  archived: ids(getArchivedConversationsSortedByRecentMessages(state)),
  counts: getUnreadMessageCounts(state),
  total: getTotalUnreadMessagesCount(state),
});

describe('the inbox after each kind of change', () => {
  const from = (senderId: string) => ({ senderId });
  // The sender is 8 unless given, which makes an arrival unread for user 7.
  const received = (conversationId: string, id: string, second: number, fields: Partial<MessageData> = from('8')) => ({
    type: ChatActionTypes.MESSAGE_RECEIVED,
    data: {
      conversationId,
      message: { channel: `channel-${conversationId}`, timetoken: tt(second), message: body(id, fields) },
    },
  });
  // Older and newer pages have the same shape and differ only in the action type, so one builder
  // serves both.
  const page = (type: string, conversationId: string, entries: [string, number, Partial<MessageData>?][]) => ({
    type,
    data: {
      conversationId,
      pubnubChannelName: `channel-${conversationId}`,
      status: { error: false },
      response: {
        channels: {
          [`channel-${conversationId}`]: entries.map(([id, second, fields]) => ({
            message: body(id, fields ?? from('8')),
            timetoken: tt(second),
          })),
        },
      },
    },
  });
  // z and y are both archived so that their equal timetokens later test the tie in that list. n is
  // hidden, and e receives only an untyped message, so it has no preview.
  const conversations = [
    conversation('a'),
    conversation('b'),
    conversation('s', { type: ConversationType.SUPPORT_LINE }),
    conversation('z', { is_archived: true }),
    conversation('y', { is_archived: true }),
    conversation('n', { type: ConversationType.NOTIFICATION_CENTER }),
    conversation('e'),
  ];
  // The published copy arrives later under the same id, d1, at second 21 instead of 20. It has to
  // replace this draft and not add a second message.
  const draft = body('d1', from('7'));
  // Applied one after another; the inbox is compared with the rules after each.
  const steps: [string, object][] = [
    ['a conversation list', { type: ChatActionTypes.ADD_CONVERSATIONS, data: { conversations } }],
    ['a customer message', received('b', 'b1', 10)],
    ['a message of the signed-in user', received('a', 'a1', 11, from('7'))],
    ['a message without a type', received('e', 'e1', 30, { type: '' as never })],
    [
      'a history batch, with equal timetokens and a hidden conversation',
      {
        type: ChatActionTypes.FETCH_BATCH_MESSAGE_HISTORY,
        data: {
          conversationIdsByChannelName: { 'channel-a': 'a', 'channel-z': 'z', 'channel-y': 'y', 'channel-n': 'n' },
          response: {
            channels: {
              'channel-a': [{ message: body('a0', from('8')), timetoken: tt(5) }],
              'channel-z': [{ message: body('z1', from('8')), timetoken: tt(12) }],
              'channel-y': [{ message: body('y1', from('8')), timetoken: tt(12) }],
              'channel-n': [{ message: body('n1', from('8')), timetoken: tt(40) }],
            },
          },
        },
      },
    ],
    [
      'an older page',
      page(ChatActionTypes.FETCH_CHANNEL_MESSAGE_HISTORY, 'b', [
        ['b0', 2],
        ['b00', 3],
      ]),
    ],
    [
      'a newer page',
      page(ChatActionTypes.FETCH_CHANNEL_NEW_MESSAGES, 'b', [
        ['b1', 10],
        ['b2', 13],
      ]),
    ],
    [
      'a draft',
      {
        type: ChatActionTypes.MESSAGE_DRAFT_CREATED,
        conversationId: 's',
        message: draft,
        mediaToUpload: [],
        timetoken: tt(20),
      },
    ],
    ['the draft replaced by its published copy', received('s', 'd1', 21, from('7'))],
    ['a read marker moved', { type: ChatActionTypes.UPDATE_MAX_VIEWED_TIMETOKENS, data: { b: tt(10), z: tt(12) } }],
    ['equal newest timetokens in two conversations', received('a', 'a2', 50)],
    ['and in the other', received('b', 'b3', 50)],
    ['a message removed', { type: ChatActionTypes.MESSAGE_REMOVED, messageId: 'b3', conversationId: 'b' }],
    [
      'the messages of one tick together',
      {
        type: ChatActionTypes.MESSAGES_RECEIVED,
        data: {
          messages: [received('s', 's2', 60), received('a', 'a3', 61), received('s', 's3', 62, from('7'))].map(
            ({ data }) => data,
          ),
        },
      },
    ],
    [
      'the only unread message removed',
      { type: ChatActionTypes.MESSAGE_REMOVED, messageId: 's2', conversationId: 's' },
    ],
    ['every conversation read', { type: ChatActionTypes.UPDATE_ALL_MAX_VIEWED_TIMETOKENS }],
    ['an arrival after that', received('y', 'y2', 99_999_999)],
    ['a sign-out', { type: SessionActionTypes.DELETE_SESSION }],
  ];

  // Each case replays the steps from the beginning up to its own, so it does not depend on the
  // cases before it, and the first failing label names the step that broke the inbox.
  it.each(steps.map(([label], index) => [label, index] as const))('%s', (_label, last) => {
    let state = rootWith({}, me);
    // Read after every step, as a mounted inbox does, so the selectors' kept results are exercised.
    for (const [, action] of steps.slice(0, last + 1)) {
      // The root reducer runs rather than the chat reducer, because the last step, the sign-out,
      // is a session action.
      state = rootReducer(state, action as never);
      expect(inboxOf(state)).toEqual(inboxByTheRules(state));
    }
  });
});

describe('the inbox over a long run of changes', () => {
  it('keeps to the rules however many changes pass between two reads', () => {
    // The ids run from 100 to 129. Every fifth conversation is archived, which makes 6 archived
    // and 24 active.
    const count = 30;
    const conversations = Array.from({ length: count }, (_, c) =>
      conversation(String(100 + c), c % 5 === 0 ? { is_archived: true } : {}),
    );
    let state = rootReducer(rootWith({}, me), {
      type: ChatActionTypes.ADD_CONVERSATIONS,
      data: { conversations },
    } as never);
    // Gaps between reads run from none to past what the selectors trace back.
    const gaps = [0, 0, 1, 3, 0, 12, 2, 0, 20, 5];
    // Counts the steps still to pass unread. One round of gaps skips 43 steps and reads 10 times,
    // so it spans 53 steps, and 400 steps go through the gaps more than seven times.
    let untilRead = 0;
    let reads = 0;
    for (let step = 0; step < 400; step += 1) {
      // 7 and 30 share no factor, so any 30 steps in a row visit each conversation once, in a
      // scattered order: step 1 goes to 107, step 5 to 105.
      const conversationOf = (n: number) => String(100 + ((n * 7) % count));
      const conversationId = conversationOf(step);
      // Every ninth step is the user's own message and every thirteenth is untyped. Where both
      // apply, as at step 117, the own message wins.
      const fields = step % 9 === 0 ? { senderId: '7' } : step % 13 === 0 ? { senderId: '8', type: '' as never } : {};
      // The id, conversation and timetoken all follow from n, so calling it again for an earlier n
      // gives a copy of that message. With a text the special fields are left out: step 43 edits
      // m39, which arrived untyped, and the copy has a type, so it can become the preview of 103.
      const arrival = (n: number, text?: string) => ({
        type: ChatActionTypes.MESSAGE_RECEIVED,
        data: {
          conversationId: conversationOf(n),
          message: {
            channel: `channel-${conversationOf(n)}`,
            timetoken: tt(n),
            message: body(`m${n}`, { senderId: '8', ...(text ? { text } : fields) }),
          },
        },
      });
      let action: object;
      if (step % 50 === 49) {
        // Messages so far have timetokens below the one of this step, so the marker makes the
        // whole conversation read.
        action = { type: ChatActionTypes.UPDATE_MAX_VIEWED_TIMETOKENS, data: { [conversationId]: tt(step) } };
      } else if (step % 17 === 16) {
        action = { type: ChatActionTypes.MESSAGE_REMOVED, messageId: `m${step - 7}`, conversationId };
      } else if (step % 11 === 10) {
        // An edited copy of an earlier message, which may have been the user's own or untyped.
        action = arrival(step - 4, `edited ${step}`);
      } else {
        action = arrival(step);
      }
      state = rootReducer(state, action as never);
      // The state still advances on a skipped step; only the selectors are not called. The next
      // read then has several changes to catch up with at once.
      if (untilRead > 0) {
        untilRead -= 1;
        continue;
      }
      expect(inboxOf(state)).toEqual(inboxByTheRules(state));
      untilRead = gaps[reads % gaps.length];
      reads += 1;
    }
    // The loop can end inside a gap, so this read covers the steps since the last comparison.
    expect(inboxOf(state)).toEqual(inboxByTheRules(state));
  });
});
