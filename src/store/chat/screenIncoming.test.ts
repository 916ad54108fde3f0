/*
 * Feeds malformed and conflicting input to a real chat store through the live message, typing
 * signal and history actions, and checks that only the bad part is lost. Each test starts from the
 * same two conversations and sends its bad input mostly to b, while a shows whether the damage
 * spreads. State that must not change is compared by identity, which also catches a needless
 * rebuild with equal content.
 */
import type { CurrentUser } from '@/models';
import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import { pubnubClient } from '@/realtime/clients/pubnub/pubnubClient';
import type { HistoryResponse } from '@/realtime/clients/pubnub/pubnubTypes';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { body, conversation, flatChat, tt } from '@/testing/records/chatRecords';
import { createPomelStore } from '../createPomelStore';
import { ChatActionTypes } from './chatActionTypes';
import { fetchChannelNewMessages, fetchMessageHistory } from './historyActions';
import { pubnubMessageReceived, pubnubSignalReceived } from './pubnubEventActions';
import { getConversationMessages, getUnreadMessageCounts } from './selectors';

// Jest lifts this call above the imports, so the factory creates its fakes inline instead of using
// constants of this module.
jest.mock('@/realtime/clients/pubnub/pubnubClient', () => ({
  pubnubClient: { fetchMessagesBatch: jest.fn(), fetchMessages: jest.fn() },
}));

const reported = jest.mocked(logErrorToSentry);
const client = jest.mocked(pubnubClient);
/**
 * The signed-in user is 7 and the live senders are 8, so arrivals count as unread.
 */
const me = { id: '7', name: 'Ana', phone_number: {} } as CurrentUser;

// Conversation "a" holds one message; "b" holds another. Bad input arrives on "b".
async function storeWithTwoConversations() {
  const { store } = createPomelStore({
    storage: createMemoryStorage(),
    writeDelayMs: 0,
    preloadedState: {
      currentUser: { loading: false, user: me, status: 'logged-in', onboardingStatus: 'COMPLETE' } as never,
    },
  });
  store.dispatch({
    type: ChatActionTypes.ADD_CONVERSATIONS,
    data: { conversations: [conversation('a'), conversation('b')] },
  });
  // The conversations are added first because a message on a channel that maps to no conversation
  // is not kept.
  await store.dispatch(
    pubnubMessageReceived({ channel: 'channel-a', timetoken: tt(1), message: body('a1', { senderId: '8' }) }),
  );
  await store.dispatch(
    pubnubMessageReceived({ channel: 'channel-b', timetoken: tt(2), message: body('b1', { senderId: '8' }) }),
  );
  // Drops any report made during the setup, so the exact call lists below hold only what the test
  // caused.
  reported.mockClear();
  return store;
}

/**
 * Second 10 is later than a1 at 1 and b1 at 2, so a kept message lands at the top of b.
 */
const live = (message: unknown, second = 10) =>
  ({ channel: 'channel-b', timetoken: tt(second), publisher: '8', message }) as never;

beforeEach(() => jest.clearAllMocks());

describe('a bad live message', () => {
  // The first row has a usable id that conversation a already holds. In the other two, textIdOf
  // finds neither a finite number nor a non-empty text, so they are dropped before any holder is
  // looked up.
  it.each([
    [
      'reuses the id of a message of another conversation',
      [live(body('a1', { senderId: '8', text: 'not yours' }))],
      'Dropped a message whose id another conversation holds',
      ['b1'],
    ],
    ['has no id', [live(body(undefined as never, { senderId: '8' }))], 'Dropped a message without an id', ['b1']],
    [
      'has an id that is a record',
      [live(body({ x: 1 } as never, { senderId: '8' }))],
      'Dropped a message without an id',
      ['b1'],
    ],
  ])('that %s is dropped and reported once, and no conversation changes', async (_label, events, report, bIds) => {
    const store = await storeWithTwoConversations();
    const before = store.getState().chat;
    for (const event of events) await store.dispatch(pubnubMessageReceived(event));

    const after = store.getState().chat;
    // Comparing the whole call list fails on a second report as well as on a missing one.
    expect(reported.mock.calls).toEqual([[report, expect.objectContaining({ conversationId: 'b' })]]);
    expect(after.messagesByConversation.a).toBe(before.messagesByConversation.a);
    expect(flatChat(after).messageIds).toEqual({ a: ['a1'], b: bIds });
    // The intruder carried the text "not yours", so this shows that it did not overwrite a1.
    expect(flatChat(after).messages.a1.message.text).toBe('text of a1');
  });

  it('ids 5 and "5" are one message, listed once', async () => {
    const store = await storeWithTwoConversations();
    // textIdOf turns the number 5 into "5", so the second arrival matches the first. Conversation
    // b then has two unread messages, b1 and "5", not three.
    await store.dispatch(pubnubMessageReceived(live(body(5 as never, { senderId: '8' }), 10)));
    await store.dispatch(pubnubMessageReceived(live(body('5', { senderId: '8' }), 10)));
    expect(getConversationMessages('b')(store.getState()).map((item) => item?.message.id)).toEqual(['5', 'b1']);
    expect(getUnreadMessageCounts(store.getState())).toEqual({ a: 1, b: 2 });
    expect(reported).not.toHaveBeenCalled();
  });

  it('a typing signal whose publisher is not text is ignored', async () => {
    const store = await storeWithTwoConversations();
    const before = store.getState().chat.usersTypingByConversationId;
    await store.dispatch(
      pubnubSignalReceived({
        channel: 'channel-b',
        publisher: { id: 8 },
        message: { type: 'STARTED_TYPING' },
      } as never),
    );
    expect(store.getState().chat.usersTypingByConversationId).toBe(before);
    // The same signal with a text publisher does register, so the bad publisher is what made the
    // first one have no effect.
    await store.dispatch(
      pubnubSignalReceived({ channel: 'channel-b', publisher: '8', message: { type: 'STARTED_TYPING' } } as never),
    );
    expect(store.getState().chat.usersTypingByConversationId.b).toEqual(['8']);
  });
});

describe('a bad part of a history answer', () => {
  it('drops only itself: a null entry, a channel that is no list, an id of another conversation', async () => {
    const store = await storeWithTwoConversations();
    const before = store.getState().chat.messagesByConversation;
    // Channel a is a string, not a list, and is dropped whole. In channel b the null entry and a1,
    // which a holds, are dropped one by one, and b2 between them is kept.
    const channels = {
      'channel-a': 'garbage',
      'channel-b': [
        null,
        { message: body('b2', { senderId: '8' }), timetoken: tt(3) },
        { message: body('a1'), timetoken: tt(4) },
      ],
    } as unknown as HistoryResponse['channels'];
    client.fetchMessagesBatch.mockResolvedValueOnce({ statuses: [{ error: false }], response: { channels } });
    await store.dispatch(fetchMessageHistory(['channel-a', 'channel-b']));

    const after = store.getState().chat;
    expect(after.messagesByConversation.a).toBe(before.a);
    expect(flatChat(after).messageIds).toEqual({ a: ['a1'], b: ['b2', 'b1'] });
    // The reports follow the order of the channels, then of the entries within a channel.
    expect(reported.mock.calls.map(([message]) => message)).toEqual([
      'Dropped a history channel that is not a list',
      'Dropped a malformed history entry',
      'Dropped a message whose id another conversation holds',
    ]);

    // The next fetch takes in the rest again rather than losing the whole batch each time.
    client.fetchMessages.mockResolvedValueOnce({
      status: { error: false },
      response: {
        channels: { 'channel-b': [null, { message: body('b3', { senderId: '8' }), timetoken: tt(5) }] } as never,
      },
    });
    // Asks for what came after b2 at second 3. The null entry is dropped again and b3 still goes
    // on top.
    await store.dispatch(fetchChannelNewMessages('b', tt(3)));
    expect(flatChat(store.getState().chat).messageIds.b).toEqual(['b3', 'b2', 'b1']);
  });
});
