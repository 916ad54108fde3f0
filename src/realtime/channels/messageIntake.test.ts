/*
 * Checks that messages gathered within one tick leave the store exactly as the same messages
 * delivered singly do. One store takes `burst` event by event, and its end state, error reports
 * and tracked events become the expectation; a second store takes the burst through the intake.
 * Both start from the same conversations, and `inbox` reduces each store to comparable values.
 * Another case covers a lone message and an explicit flush.
 */
import type { CurrentUser } from '@/models';
import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import { ChatActionTypes } from '@/store/chat/chatActionTypes';
import { pubnubMessageReceived, pubnubMessagesReceived } from '@/store/chat/pubnubEventActions';
import {
  getActiveConversationsSortedByRecentMessages,
  getMostRecentPreviewableMessages,
  getTotalUnreadMessagesCount,
  getUnreadMessageCounts,
} from '@/store/chat/selectors';
import { createPomelStore } from '@/store/createPomelStore';
import type { PomelStore } from '@/store/types';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { body, conversation, flatChat, tt } from '@/testing/records/chatRecords';
import type { PubnubMessageEvent } from '../clients/pubnub/pubnubTypes';
import { createMessageIntake } from './messageIntake';

const me = { id: '7', name: 'Ana', phone_number: {} } as CurrentUser;

/**
 * Each call has its own memory storage, so two stores in one test share nothing. Before the burst,
 * user 8 is typing in conversation a, and b holds the draft d1 at second 1, which the event at
 * second 4 then publishes.
 */
function newStore(): PomelStore {
  const { store } = createPomelStore({
    storage: createMemoryStorage(),
    writeDelayMs: 0,
    preloadedState: {
      currentUser: { loading: false, user: me, status: 'logged-in', onboardingStatus: 'COMPLETE' } as never,
    },
  });
  store.dispatch({
    type: ChatActionTypes.ADD_CONVERSATIONS,
    data: { conversations: ['a', 'b', 'c'].map((id) => conversation(id)) },
  });
  store.dispatch({ type: ChatActionTypes.USER_STARTED_TYPING, conversationId: 'a', userId: '8', currentUserId: '7' });
  store.dispatch({
    type: ChatActionTypes.MESSAGE_DRAFT_CREATED,
    conversationId: 'b',
    message: body('d1'),
    mediaToUpload: [],
    timetoken: tt(1),
  });
  return store;
}

/**
 * The publisher stays '8' even where the body names sender '9'. The cast lets malformed bodies
 * past the type, as a socket would.
 */
const event = (conversationId: string, second: number, message: unknown): PubnubMessageEvent => ({
  channel: `channel-${conversationId}`,
  publisher: '8',
  timetoken: tt(second),
  message: message as PubnubMessageEvent['message'],
});

// Every rule an arrival meets, several in one tick.
const burst: PubnubMessageEvent[] = [
  event('a', 2, body('m1', { senderId: '8' })),
  event('a', 3, body('m2', { senderId: '8' })),
  event('b', 4, body('d1')), // the published copy of the draft
  event('c', 5, body('m1', { senderId: '9' })), // an id conversation a took earlier in the tick
  event('c', 6, body('m1', { senderId: '9' })),
  event('a', 7, body('m2', { senderId: '8' })), // the same message again
  event('c', 8, { ...body('x'), id: 5 }),
  event('c', 9, body('5', { senderId: '9' })), // 5 and "5" are one message
  event('a', 10, { ...body('x'), id: undefined }),
  event('b', 11, { ...body('v2'), version: '2' }),
  event('elsewhere', 12, body('m9')),
  event('c', 13, body('m3', { senderId: '9', text: 'last' })),
];

/**
 * `conversationsUpdatedAt` is taken out before comparing, so the two stores may differ in it
 * without failing the test.
 */
function inbox(store: PomelStore) {
  const state = store.getState();
  const { conversationsUpdatedAt: _at, ...chat } = flatChat(state.chat);
  return {
    chat,
    order: getActiveConversationsSortedByRecentMessages(state).map((item) => item.id),
    previews: getMostRecentPreviewableMessages(state),
    counts: getUnreadMessageCounts(state),
    total: getTotalUnreadMessagesCount(state),
  };
}

/**
 * A timer callback runs only after the microtask queue has drained, so the flush queued by `take`
 * is done when this resolves.
 */
const flushMicrotasks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the live message intake', () => {
  it('takes a same-tick burst in as one dispatch, ending where one-by-one arrival ends', async () => {
    const oneByOne = newStore();
    jest.clearAllMocks();
    for (const item of burst) await oneByOne.dispatch(pubnubMessageReceived(item));
    const expected = inbox(oneByOne);
    // Clearing a Jest mock gives it a new call list, so this array still holds the first run's
    // calls after the clear below.
    const reports = jest.mocked(logErrorToSentry).mock.calls;
    const tracked = jest.mocked(trackEvent).mock.calls.filter(([name]) => name === ChatActionTypes.MESSAGE_RECEIVED);
    // With the count fixed here, the later comparison of reports can't pass merely because both
    // lists are empty.
    expect(reports).toHaveLength(4);

    const batched = newStore();
    await flushMicrotasks(); // the stored copy is read back
    jest.clearAllMocks();
    const delivered: number[] = [];
    let notified = 0;
    batched.subscribe(() => {
      notified += 1;
    });
    const intake = createMessageIntake((events) => {
      delivered.push(events.length);
      void batched.dispatch(pubnubMessagesReceived(events));
    });
    for (const item of burst) intake.take(item);
    // The loop is synchronous and the flush is a microtask, so nothing can have been delivered
    // yet.
    expect(delivered).toEqual([]);
    await flushMicrotasks();

    expect(delivered).toEqual([burst.length]);
    expect(notified).toBe(1);
    expect(inbox(batched)).toEqual(expected);
    expect(jest.mocked(logErrorToSentry).mock.calls).toEqual(reports);
    expect(jest.mocked(trackEvent).mock.calls.filter(([name]) => name === ChatActionTypes.MESSAGE_RECEIVED)).toEqual(
      tracked,
    );
  });

  it('passes a lone message on as a single arrival, and what waits at once on flush', async () => {
    const store = newStore();
    const actions: string[] = [];
    const intake = createMessageIntake((events) => {
      actions.push(`${events.length}`);
      void store.dispatch(pubnubMessagesReceived(events));
    });
    intake.take(burst[0]);
    await flushMicrotasks();
    intake.take(burst[1]);
    intake.take(burst[2]);
    intake.flush();
    expect(actions).toEqual(['1', '2']);
    await flushMicrotasks();
    // The first `take` after the lone message queued a microtask, and `flush` emptied the queue
    // before it ran. It finds nothing pending and returns, so no third delivery of 0 events
    // appears.
    expect(actions).toEqual(['1', '2']);
    // Ids run newest first: m2 from second 3 stands before m1 from second 2. The published d1
    // takes the draft's place, so b lists it once.
    expect(flatChat(store.getState().chat).messageIds).toMatchObject({ a: ['m2', 'm1'], b: ['d1'] });
  });
});
