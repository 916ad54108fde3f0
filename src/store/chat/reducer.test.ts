/*
 * Runs chatReducer as a pure function on small hand-built states and checks the state that comes
 * back. The builders below make the actions, and the tests go through the conversation list,
 * fetched history, single messages, typing and read markers, and the restoring of a persisted
 * slice. Messages are stored per conversation, so most checks on them go through flatChat, which
 * gives one map of messages and one list of ids per conversation, newest first. Several tests
 * compare by reference, because an update that changes nothing has to hand back the same object.
 */
import { REHYDRATE } from 'redux-persist';

import { ConversationType, MessageType, PublishStatus, type ChatMessage } from '@/models';
import { EMPTY_EDITOR_VALUE } from '@/models/messages/emptyEditorValue';
import { body, chatWith, conversation, flatChat, stored, tt } from '@/testing/records/chatRecords';
import { ChatActionTypes } from './chatActionTypes';
import type { ChatState } from './chatTypes';
import { chatReducer, initialChatState } from './reducer';

/**
 * Takes the same flat messages and messageIds that flatChat gives back, although the state itself
 * holds messagesByConversation.
 */
const stateWith = chatWith;

/**
 * The extra fields are spread last, so a test can override a default, even with undefined, as the
 * one for a missing auth key does.
 */
const addConversations = (ids: string[], extra: Record<string, unknown> = {}) => ({
  type: ChatActionTypes.ADD_CONVERSATIONS,
  data: {
    conversations: ids.map((id) => conversation(id)),
    pubnubAuthKey: 'key-1',
    pubnubAuthKeyExpiration: '2030-01-01T00:00:00Z',
    pubnubChannelGroups: ['group-a'],
    ...extra,
  },
});

/**
 * A history entry as fetched, with its time beside the message body. A larger second means a newer
 * message.
 */
const entry = (message: unknown, second: number) => ({ message, timetoken: tt(second) });

/**
 * The conversation id travels beside the event and decides where the message goes; the channel in
 * the event is the same for every call. The default second of 50 is later than the other times
 * used in these tests.
 */
const received = (conversationId: string | undefined, message: unknown, second = 50) => ({
  type: ChatActionTypes.MESSAGE_RECEIVED,
  data: { conversationId, message: { channel: 'channel-c1', publisher: '7', timetoken: tt(second), message } },
});

describe('ADD_CONVERSATIONS', () => {
  // The bound says how far history has been fetched for the whole list. Adding c3, for which
  // nothing has been fetched yet, makes tt(9) untrue for the list, so the bound is removed. For an
  // unchanged list even the array of ids stays the same object.
  it('keeps the history bound for the same list and clears it for a changed one', () => {
    const first = chatReducer(initialChatState, addConversations(['c1', 'c2']));
    const fetched = { ...first, messageHistoryLastFetchedAt: tt(9) };

    const same = chatReducer(fetched, addConversations(['c1', 'c2']));
    expect(same.messageHistoryLastFetchedAt).toBe(tt(9));
    expect(same.conversationIds).toBe(fetched.conversationIds);

    const grown = chatReducer(fetched, addConversations(['c1', 'c2', 'c3']));
    expect(grown).not.toHaveProperty('messageHistoryLastFetchedAt');
  });

  // The second action lists c2 alone. The list shrinks to it, while c1 stays in conversationsById
  // and keeps its message list, cursor and typing list. An undefined auth key is stored as null
  // instead of leaving 'key-1' in place, and memberIds are the keys of the related users.
  it('takes the list, its key and groups, and keeps a dropped conversation in the map only', () => {
    const withList = chatReducer(initialChatState, addConversations(['c1', 'c2']));
    const next = chatReducer(withList, {
      ...addConversations(['c2'], { pubnubAuthKey: undefined, pubnubChannelGroups: ['group-b'] }),
      relatedResources: { users: { '7': { id: 7 }, '8': { id: 8 } } },
    });
    expect(next.conversationIds).toEqual(['c2']);
    expect(Object.keys(next.conversationsById)).toEqual(['c1', 'c2']);
    expect(flatChat(next)).toMatchObject({
      pubnubAuthKey: null,
      pubnubChannelGroups: ['group-b'],
      memberIds: ['7', '8'],
      conversationsLoaded: true,
      messageIds: { c1: [], c2: [] },
      messageCursors: { c1: {}, c2: {} },
      usersTypingByConversationId: { c1: [], c2: [] },
    });
    // The time comes from the clock, so the test asks for a date that parses and not for a given
    // value.
    expect(Date.parse(next.conversationsUpdatedAt)).not.toBeNaN();
  });
});

describe('history', () => {
  // The response is keyed by channel name, and the action brings its own map from channel to
  // conversation id; a channel absent from that map has nowhere to go.
  const batch = (channels: Record<string, unknown[]>) => ({
    type: ChatActionTypes.FETCH_BATCH_MESSAGE_HISTORY,
    data: { response: { channels }, conversationIdsByChannelName: { 'channel-c1': 'c1', 'channel-c2': 'c2' } },
  });

  // For c1 the stored times 30 and 5 are merged with the fetched 10 and 40, which sorts to 40, 30,
  // 10, 5: m40, d1, m10, old. The new bound is tt(40), the newest entry over both channels, not
  // the 20 of c2.
  it('rebuilds each list from all its stored messages, drafts included, newest first', () => {
    const draft = stored('c1', 'd1', 30, { status: PublishStatus.draft });
    const state = stateWith({
      messages: { d1: draft, old: stored('c1', 'old', 5) },
      messageIds: { c1: ['d1', 'old'] },
    });
    const next = chatReducer(
      state,
      batch({ 'channel-c1': [entry(body('m10'), 10), entry(body('m40'), 40)], 'channel-c2': [entry(body('n1'), 20)] }),
    );
    expect(flatChat(next).messageIds).toEqual({ c1: ['m40', 'd1', 'm10', 'old'], c2: ['n1'] });
    expect(next.messageHistoryLastFetchedAt).toBe(tt(40));
    expect(next.messagesLoaded).toBe(true);
  });

  // The fetched m1 takes the place of the draft as a whole, so the draft status goes and the time
  // moves from 1 to 2. The channel 'channel-x' is not in the action's map, so x1 is not stored.
  it('replaces a draft with the fetched copy and leaves channels of no shown conversation out', () => {
    const state = stateWith({ messages: { m1: stored('c1', 'm1', 1, { status: PublishStatus.draft }) } });
    const next = chatReducer(
      state,
      batch({ 'channel-c1': [entry(body('m1'), 2)], 'channel-x': [entry(body('x1'), 3)] }),
    );
    expect(flatChat(next).messages.m1).toEqual({ conversation_id: 'c1', timetoken: tt(2), message: body('m1') });
    expect(flatChat(next).messages).not.toHaveProperty('x1');
  });

  // The empty senderId makes the one entry invalid. Its time of 5 must not move the bound, which
  // stays at tt(1), yet the fetch counts as done, and the list of c1 is rebuilt from the stored
  // message.
  it('with no valid message keeps the bound and still marks messages loaded', () => {
    const state = stateWith({ messageHistoryLastFetchedAt: tt(1), messages: { a: stored('c1', 'a', 1) } });
    const next = chatReducer(state, batch({ 'channel-c1': [entry(body('bad', { senderId: '' }), 5)] }));
    expect(next.messageHistoryLastFetchedAt).toBe(tt(1));
    expect(next.messagesLoaded).toBe(true);
    expect(flatChat(next).messageIds).toEqual({ c1: ['a'] });
  });

  // Neither the text "2" nor the number 1 is an accepted version. The odd entry sits between two
  // good ones to show that a drop does not end the batch: seconds 3 and 1 remain, newest first.
  it.each([
    ['the text "2"', '2'],
    ['the number 1', 1],
  ])('drops only a message of version %s, keeping the rest of the batch', (_label, version) => {
    const next = chatReducer(
      initialChatState,
      batch({
        'channel-c1': [entry(body('good1'), 1), entry({ ...body('odd'), version }, 2), entry(body('good2'), 3)],
      }),
    );
    expect(flatChat(next).messageIds.c1).toEqual(['good2', 'good1']);
  });

  // One channel's page, in the shape that both the newer and the older fetch deliver. Entries run
  // from oldest to newest, the reverse of the stored lists.
  const page = (type: string, entries: unknown[]) => ({
    type,
    data: {
      response: { channels: { 'channel-c1': entries } },
      status: { error: false },
      conversationId: 'c1',
      pubnubChannelName: 'channel-c1',
    },
  });

  // The page overlaps the list at m5. It is listed once, and m6 and m7 go in front with the newest
  // first.
  it('puts newer messages in front without listing a repeated one twice', () => {
    const state = stateWith({ messages: { m5: stored('c1', 'm5', 5) }, messageIds: { c1: ['m5'] } });
    const next = chatReducer(
      state,
      page(ChatActionTypes.FETCH_CHANNEL_NEW_MESSAGES, [
        entry(body('m5'), 5),
        entry(body('m6'), 6),
        entry(body('m7'), 7),
      ]),
    );
    expect(flatChat(next).messageIds.c1).toEqual(['m7', 'm6', 'm5']);
  });

  // The cursor follows the page as fetched, not the messages kept. In the second case the refused
  // entry at 2 is the oldest, so the cursor is tt(2) although the oldest kept message is m3 at 3.
  // An empty page gives '0'. Kept messages go behind m9, since they are older.
  it.each<[string, unknown[], string, string[]]>([
    ['an empty page', [], '0', ['m9']],
    [
      'a page whose oldest entry is invalid',
      [entry(body('bad', { type: '' }), 2), entry(body('m3'), 3)],
      tt(2),
      ['m9', 'm3'],
    ],
    [
      'a page whose oldest entry has an unknown version',
      [entry({ ...body('odd'), version: '3' }, 1), entry(body('m4'), 4)],
      tt(1),
      ['m9', 'm4'],
    ],
  ])('an older page: %s', (_label, entries, cursor, ids) => {
    const state = stateWith({ messages: { m9: stored('c1', 'm9', 9) }, messageIds: { c1: ['m9'] } });
    const next = chatReducer(state, page(ChatActionTypes.FETCH_CHANNEL_MESSAGE_HISTORY, entries));
    expect(next.messageCursors.c1).toEqual({ startTimeToken: cursor });
    expect(flatChat(next).messageIds.c1).toEqual(ids);
  });
});

describe('messages', () => {
  // The list must not reorder when a sent draft comes back from the channel: m2 keeps its middle
  // place although its time is now 4, later than the 3 of m3. The stored record is built from the
  // event, so status and mediaToUpload are gone, and the numeric senderId 7 becomes '7'.
  it('MESSAGE_RECEIVED replaces a draft of the same id in place and drops its draft status', () => {
    const draft = stored('c1', 'm2', 2, { status: PublishStatus.draft, mediaToUpload: [] });
    const state = stateWith({
      messages: { m1: stored('c1', 'm1', 1), m2: draft, m3: stored('c1', 'm3', 3) },
      messageIds: { c1: ['m3', 'm2', 'm1'] },
    });
    const next = chatReducer(state, received('c1', { ...body('m2'), senderId: 7 }, 4));
    expect(flatChat(next).messageIds.c1).toEqual(['m3', 'm2', 'm1']);
    expect(flatChat(next).messages.m2).toEqual({
      channel: 'channel-c1',
      publisher: '7',
      timetoken: tt(4),
      conversation_id: 'c1',
      message: body('m2'),
    });
  });

  // The message body's default sender is '7', which is why that id leaves the typing list and '8'
  // stays.
  it('MESSAGE_RECEIVED puts a new message at the front and takes its sender off the typing list', () => {
    const state = stateWith({ messageIds: { c1: ['m1'] }, usersTypingByConversationId: { c1: ['7', '8'] } });
    const next = chatReducer(state, received('c1', body('m9')));
    expect(flatChat(next).messageIds.c1).toEqual(['m9', 'm1']);
    expect(next.usersTypingByConversationId.c1).toEqual(['8']);
  });

  // One body has an unknown type and the other a version of the wrong kind, so both are refused.
  // Clearing the typing mark does not depend on the message being stored; otherwise the sender
  // would still show as typing.
  it.each([
    ['that fails the validity rules', body('m9', { senderId: '7', type: 'SOMETHING_NEW' })],
    ['of version 1 as a number', { ...body('m9'), version: 1 }],
  ])('a message %s is not stored, but its sender stops typing', (_label, message) => {
    const state = stateWith({ messageIds: { c1: [] }, usersTypingByConversationId: { c1: ['7'] } });
    const next = chatReducer(state, received('c1', message));
    expect(flatChat(next).messages).toEqual({});
    expect(next.usersTypingByConversationId.c1).toEqual([]);
  });

  // A null senderId is accepted for this system type, whereas the history test above has an
  // ordinary message refused for an empty one.
  it('stores a system message that needs no sender', () => {
    const message = body('s1', { senderId: null, type: MessageType.SYSTEM_MSG_CHAT_CREATED });
    expect(flatChat(chatReducer(stateWith({ messageIds: { c1: [] } }), received('c1', message))).messageIds.c1).toEqual(
      ['s1'],
    );
  });

  // The conversation id is undefined here, as it is when the thunk finds no conversation for a
  // channel.
  it('a message of a channel without a shown conversation shows in no list', () => {
    const state = stateWith({ messageIds: { c1: [] } });
    expect(flatChat(chatReducer(state, received(undefined, body('m9')))).messageIds).toEqual({ c1: [] });
  });

  // File u1 is matched by uuid, and its block takes the new id 41 as text. File u2 has no uuid and
  // is matched by id. The image keeps filename and url but loses its width, while the video keeps
  // its thumbnail. No file answers to u3, so that block stays as it was.
  it('MESSAGE_DRAFT_UPDATED points file blocks at the uploaded files and keeps the status', () => {
    const blocks = [
      { type: 'image', id: 'u1', metadata: { url: 'file:///a.jpg', filename: 'a.jpg', width: 3 } },
      { type: 'video', id: 'u2', metadata: { url: 'file:///b.mov', filename: 'b.mov', thumbnail: 't' } },
      { type: 'document', id: 'u3', metadata: { url: 'file:///c.pdf', filename: 'c.pdf' } },
    ];
    const state = stateWith({
      messages: { m1: stored('c1', 'm1', 1, { status: PublishStatus.failed, message: body('m1', { blocks }) }) },
      messageIds: { c1: ['m1'] },
    });
    const next = chatReducer(state, {
      type: ChatActionTypes.MESSAGE_DRAFT_UPDATED,
      messageId: 'm1',
      pomelFiles: [
        { id: 41, uuid: 'u1', url: 'https://files/41.jpg' },
        { id: 'u2', url: 'https://files/42.mov' },
      ],
    });
    expect(flatChat(next).messages.m1.status).toBe(PublishStatus.failed);
    expect(flatChat(next).messages.m1.message.blocks).toEqual([
      { type: 'image', id: '41', metadata: { filename: 'a.jpg', url: 'https://files/41.jpg' } },
      { type: 'video', id: 'u2', metadata: { url: 'https://files/42.mov', filename: 'b.mov', thumbnail: 't' } },
      blocks[2],
    ]);
  });

  // A sent message is one without a status. The last case guards against a late failure turning a
  // message that has already arrived into a failed one.
  it.each<[string, ChatMessage | undefined, PublishStatus | undefined]>([
    ['a draft becomes failed', stored('c1', 'm1', 1, { status: PublishStatus.draft }), PublishStatus.failed],
    ['a failed message stays failed', stored('c1', 'm1', 1, { status: PublishStatus.failed }), PublishStatus.failed],
    ['a sent message stays sent', stored('c1', 'm1', 1), undefined],
  ])('MESSAGE_MARK_FAILED: %s', (_label, message, status) => {
    const state = stateWith({ messages: message ? { m1: message } : {}, messageIds: { c1: ['m1'] } });
    const next = chatReducer(state, {
      type: ChatActionTypes.MESSAGE_MARK_FAILED,
      conversationId: 'c1',
      messageId: 'm1',
    });
    expect(flatChat(next).messages.m1.status).toBe(status);
  });

  // The draft with senderId 7 is stored with '7' and goes to the front. The one without a sender
  // is refused: the form of c1 becomes null all the same, and messagesByConversation stays the
  // same object.
  it('MESSAGE_DRAFT_CREATED puts a valid draft on top and clears the composer for an empty one', () => {
    const created = (message: unknown) => ({
      type: ChatActionTypes.MESSAGE_DRAFT_CREATED,
      conversationId: 'c1',
      message,
      mediaToUpload: [],
      timetoken: tt(9),
    });
    const state = stateWith({ messageIds: { c1: ['m1'] }, messageFormData: {} });
    const next = chatReducer(state, created(body('d1', { senderId: 7 })));
    expect(flatChat(next).messageIds.c1).toEqual(['d1', 'm1']);
    expect(flatChat(next).messages.d1).toMatchObject({ status: PublishStatus.draft, message: { senderId: '7' } });

    const refused = chatReducer(state, created(body('d2', { senderId: undefined })));
    expect(refused.messageFormData).toEqual({ c1: null });
    expect(refused.messagesByConversation).toBe(state.messagesByConversation);
  });

  // The id has to leave both places, or the list would point at a message that no longer exists.
  it('MESSAGE_REMOVED drops the message from the map and its list', () => {
    const state = stateWith({ messages: { m1: stored('c1', 'm1', 1) }, messageIds: { c1: ['m1'] } });
    const next = chatReducer(state, { type: ChatActionTypes.MESSAGE_REMOVED, conversationId: 'c1', messageId: 'm1' });
    expect(flatChat(next).messages).toEqual({});
    expect(flatChat(next).messageIds.c1).toEqual([]);
  });
});

describe('typing, read markers, composer and conversations', () => {
  // User 9 is already typing at the start. A second start must not list 9 twice, and a new user
  // goes to the end. The numeric 7 still has to count as the current user '7'.
  it.each([
    ['another user starts', ChatActionTypes.USER_STARTED_TYPING, '8', '7', ['9', '8']],
    ['a user already typing starts again', ChatActionTypes.USER_STARTED_TYPING, '9', '7', ['9']],
    ['the current user, id as a number', ChatActionTypes.USER_STARTED_TYPING, 7, '7', ['9']],
    ['a typing user stops', ChatActionTypes.USER_STOPPED_TYPING, '9', '7', []],
  ])('%s', (_label, type, userId, currentUserId, typing) => {
    const state = stateWith({ usersTypingByConversationId: { c1: ['9'] } });
    const next = chatReducer(state, { type, conversationId: 'c1', userId, currentUserId });
    expect(next.usersTypingByConversationId.c1).toEqual(typing);
  });

  // The old marker of a is overwritten, and z, which is not in the list, loses its marker. The
  // value comes from the clock, so the test checks that all three markers are equal and not what
  // they are.
  it('UPDATE_ALL_MAX_VIEWED_TIMETOKENS gives exactly the listed conversations one marker', () => {
    const state = stateWith({ conversationIds: ['a', 'b', 'c'], maxViewedTimetokens: { a: tt(1), z: tt(2) } });
    const markers = chatReducer(state, { type: ChatActionTypes.UPDATE_ALL_MAX_VIEWED_TIMETOKENS }).maxViewedTimetokens;
    expect(Object.keys(markers)).toEqual(['a', 'b', 'c']);
    expect(new Set(Object.values(markers)).size).toBe(1);
  });

  // Related conversations are taken from an action type the chat slice doesn't know, and merging
  // the same ones again returns the very same state. A created conversation goes into the map but
  // not into conversationIds.
  it('merges related conversations from any action and stores created ones', () => {
    const related = { type: 'ANYTHING', relatedResources: { conversations: { c5: conversation('c5') } } };
    const next = chatReducer(initialChatState, related);
    expect(next.conversationsById).toEqual({ c5: conversation('c5') });
    expect(chatReducer(next, related)).toBe(next);

    const support = conversation('c6', { type: ConversationType.SUPPORT_LINE });
    const created = chatReducer(next, { type: ChatActionTypes.CONVERSATION_CREATED, data: support });
    expect(created.conversationsById.c6).toBe(support);
    expect(created.conversationIds).toEqual([]);
  });

  // The conversation id becomes the key and is not part of the stored form. The track flag sits
  // outside data, so it isn't stored either.
  it('UPDATE_MESSAGE_FORM stores the draft of one conversation', () => {
    const form = {
      text: 'hi',
      selectedMediaAssetIds: ['a'],
      selectedDocuments: [],
      selectedFiles: [],
      editorValue: EMPTY_EDITOR_VALUE,
    };
    const next = chatReducer(initialChatState, {
      type: ChatActionTypes.UPDATE_MESSAGE_FORM,
      data: { conversationId: 'c1', ...form },
      track: false,
    });
    expect(next.messageFormData).toEqual({ c1: form });
  });
});

describe('rehydrate', () => {
  // A web file is known by its blob uri, which stops working once the page that made it is gone,
  // so a stored copy can't be used after a reload.
  const file = { id: 'f', uri: 'blob:x', originalFile: { name: 'x.png', type: 'image/png' }, type: 'image' };
  const form = {
    text: 'half',
    selectedMediaAssetIds: ['a1'],
    selectedDocuments: [],
    selectedFiles: [file],
    editorValue: EMPTY_EDITOR_VALUE,
  };

  // The file of c1 is removed while its text, media ids and editor value stay. A cleared form,
  // stored as null, has to pass through as null. Fields absent from the stored slice, such as the
  // messages, come from the initial state.
  it('empties the web files of every stored composer draft and keeps the rest', () => {
    const next = chatReducer(initialChatState, {
      type: REHYDRATE,
      payload: { chat: { conversationIds: ['c1'], messageFormData: { c1: form, c2: null } } },
    });
    expect(next.messageFormData).toEqual({ c1: { ...form, selectedFiles: [] }, c2: null });
    expect(next.conversationIds).toEqual(['c1']);
    expect(flatChat(next).messages).toEqual({});
  });

  // An undefined payload is what arrives when nothing was stored. Values already in the current
  // state win over the initial ones.
  it('without a stored slice fills what the current state lacks', () => {
    const current = { conversationIds: ['c1'] } as unknown as ChatState;
    expect(chatReducer(current, { type: REHYDRATE, payload: undefined })).toEqual({
      ...initialChatState,
      conversationIds: ['c1'],
    });
  });
});
