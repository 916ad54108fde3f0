/*
 * Runs a real store over in-memory storage to pin the persisted form of the chat messages in both
 * directions. One test dispatches messages and compares the written text; the other starts from a
 * flat copy and checks the state and selectors after the restore.
 */
import { createMemoryStorage } from '../../platform/storage/createMemoryStorage';
import { createRehydratedStore } from '../../testing/createRehydratedStore';
import { body, conversation, stored, tt } from '../../testing/records/chatRecords';
import { ChatActionTypes } from './chatActionTypes';
import { getConversationMessages, getMostRecentPreviewableMessages } from './selectors';

// Jest hoists these mocks above the imports, so the store is built with them already in place.
jest.mock('../../telemetry/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
jest.mock('../../telemetry/errorReporting/SentryNative', () => ({ SentryNative: { captureException: jest.fn() } }));

const KEY = 'persist:root';

const received = (conversationId: string, id: string, second: number) => ({
  type: ChatActionTypes.MESSAGE_RECEIVED,
  data: {
    conversationId,
    message: { channel: `channel-${conversationId}`, timetoken: tt(second), message: body(id, { senderId: '8' }) },
  },
});

describe('the stored chat messages', () => {
  it('are written in the flat form, field for field where it always stood', async () => {
    const storage = createMemoryStorage();
    const { store, flushPersistedState } = await createRehydratedStore({ storage, writeDelayMs: 0 });
    store.dispatch({
      type: ChatActionTypes.ADD_CONVERSATIONS,
      data: { conversations: [conversation('c1'), conversation('c2')] },
    });
    store.dispatch(received('c1', 'm1', 1));
    store.dispatch(received('c2', 'm2', 2));
    // Arrives after m2 on purpose: the written messages are grouped by conversation (m1, m3, m2),
    // not in order of arrival, while the list of c1 has the newest first.
    store.dispatch(received('c1', 'm3', 3));
    // The write has to be finished before the storage is read below.
    await flushPersistedState();

    const chat = store.getState().chat;
    // Compared as JSON text, so the order of the fields matters as much as their values; moving
    // one here breaks the match.
    const flat = {
      conversationsById: chat.conversationsById,
      conversationIds: ['c1', 'c2'],
      conversationsLoaded: true,
      messageCursors: { c1: {}, c2: {} },
      messageIds: { c1: ['m3', 'm1'], c2: ['m2'] },
      messages: {
        m1: { channel: 'channel-c1', timetoken: tt(1), message: body('m1', { senderId: '8' }), conversation_id: 'c1' },
        m3: { channel: 'channel-c1', timetoken: tt(3), message: body('m3', { senderId: '8' }), conversation_id: 'c1' },
        m2: { channel: 'channel-c2', timetoken: tt(2), message: body('m2', { senderId: '8' }), conversation_id: 'c2' },
      },
      messagesLoaded: false,
      maxViewedTimetokens: {},
      usersTypingByConversationId: { c1: [], c2: [] },
      messageFormData: {},
      pubnubChannelGroups: [],
      conversationsUpdatedAt: chat.conversationsUpdatedAt,
      memberIds: [],
    };
    // The stored text holds more than the chat part, hence a search for a substring rather than
    // equality.
    expect(storage.entries.get(KEY)).toContain(`"chat":${JSON.stringify(flat)}`);
  });

  it('stored flat by an earlier version come back per conversation, with the same selector results', async () => {
    const a2 = stored('a', 'a2', 2);
    const a1 = stored('a', 'a1', 1);
    // Three kinds of conversation: a has a list with messages, b has an empty list, and x has a
    // message but no list.
    const copy = {
      chat: {
        conversationsById: { a: conversation('a'), b: conversation('b') },
        conversationIds: ['a', 'b'],
        messageIds: { a: ['a2', 'a1'], b: [] },
        // A message of a conversation without a list is kept, and still listed nowhere.
        messages: { a1, a2, x1: stored('x', 'x1', 3) },
      },
      _persist: { version: 27, rehydrated: true },
    };
    // The copy is in storage before the store is created, so rehydration finds it.
    const { store } = await createRehydratedStore({
      storage: createMemoryStorage({ [KEY]: JSON.stringify(copy) }),
      writeDelayMs: 0,
    });
    const state = store.getState();
    expect(state.chat.messagesByConversation).toEqual({
      a: { byId: { a1, a2 }, ids: ['a2', 'a1'] },
      b: { byId: {}, ids: [] },
      x: { byId: { x1: stored('x', 'x1', 3) } },
    });
    // The flat field must not linger beside the new form.
    expect(state.chat).not.toHaveProperty('messages');
    expect(getConversationMessages('a')(state)).toEqual([a2, a1]);
    // An empty list gives null for b, while x, having no list, does not appear at all.
    expect(getMostRecentPreviewableMessages(state)).toEqual({ a: a2, b: null });
  });
});
