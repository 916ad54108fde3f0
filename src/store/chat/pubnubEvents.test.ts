import type { CurrentUser } from '@/models';
import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import { pubnubClient } from '@/realtime/clients/pubnub/pubnubClient';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import type { createFakePubnubSdk } from '@/testing/fakePubnubSdk';
import { body, conversation, flatChat, tt } from '@/testing/records/chatRecords';
import { createPomelStore } from '../createPomelStore';
import { getToast } from '../notifications/selectors';
import { ChatActionTypes } from './chatActionTypes';
import { pubnubMessageReceived, pubnubSignalReceived, pubnubStatusChanged } from './pubnubEventActions';
import { DROPPED_MESSAGE_REPORT } from './reportDroppedMessages';
import { currentUserStartedTyping, currentUserStoppedTyping, TYPING_STOP_DELAY_MS } from './typingActions';

// The app's wrapper over an SDK stand-in, so the refusal under the anonymous id is the real one.
jest.mock('@/realtime/clients/pubnub/pubnubClient', () => {
  // The factory loads its modules through requireActual because Jest hoists jest.mock above the
  // imports, where imported bindings can't be relied on yet.
  const { createPubnubClient } = jest.requireActual('@/realtime/clients/pubnub/createPubnubClient');
  const { createFakePubnubSdk } = jest.requireActual('@/testing/fakePubnubSdk');
  const sdk = createFakePubnubSdk();
  return { pubnubClient: createPubnubClient(sdk), sdk };
});

/**
 * requireMock returns the same mocked module that the import of pubnubClient resolves to, so this
 * sdk is the one the client sends through.
 */
const { sdk } = jest.requireMock('@/realtime/clients/pubnub/pubnubClient') as {
  sdk: ReturnType<typeof createFakePubnubSdk>;
};
const me = { id: '7', name: 'Ana', phone_number: {} } as CurrentUser;

/**
 * Pass null for a store without a user; undefined would bring the default user back. The two
 * conversations must be added before any event, since the thunks find a conversation id by looking
 * up the event's channel in state.
 */
function newStore(user: CurrentUser | null = me) {
  const { store } = createPomelStore({
    storage: createMemoryStorage(),
    writeDelayMs: 0,
    preloadedState: user
      ? { currentUser: { loading: false, user, status: 'logged-in', onboardingStatus: 'COMPLETE' } as never }
      : undefined,
  });
  store.dispatch({
    type: ChatActionTypes.ADD_CONVERSATIONS,
    data: { conversations: [conversation('c1'), conversation('c2')] },
  });
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  // The anonymous-id test changes the id on the shared client, and clearAllMocks does not undo
  // that, so the id of the default user is set again here.
  pubnubClient.setUUID('7');
});

describe('received events', () => {
  it('a message is stored under the conversation of its channel', async () => {
    const store = newStore();
    await store.dispatch(
      pubnubMessageReceived({
        channel: 'channel-c2',
        timetoken: tt(1),
        publisher: '8',
        message: body('m1', { senderId: '8' }),
      }),
    );
    expect(flatChat(store.getState().chat).messageIds.c2).toEqual(['m1']);
    expect(trackEvent).toHaveBeenCalledWith(ChatActionTypes.MESSAGE_RECEIVED, { messageId: 'm1' });
  });

  // The version is the number 1. The thunk reports the drop and still dispatches the event, which
  // is how the reducer gets to take user 8 off the typing list although nothing is stored.
  it('a message of an unknown version is dropped and reported; its sender stops typing', async () => {
    const store = newStore();
    store.dispatch({
      type: ChatActionTypes.USER_STARTED_TYPING,
      conversationId: 'c1',
      userId: '8',
      currentUserId: '7',
    });
    await store.dispatch(
      pubnubMessageReceived({
        channel: 'channel-c1',
        timetoken: tt(1),
        message: { ...body('m1', { senderId: '8' }), version: 1 } as never,
      }),
    );
    expect(flatChat(store.getState().chat).messages).toEqual({});
    expect(store.getState().chat.usersTypingByConversationId.c1).toEqual([]);
    expect(logErrorToSentry).toHaveBeenCalledWith(DROPPED_MESSAGE_REPORT, {
      conversationId: 'c1',
      messageId: 'm1',
      version: 1,
    });
  });

  // The channel 'elsewhere' maps to no conversation id, so the action carries undefined and both
  // lists stay empty.
  it('a message on a channel of no shown conversation is in no list', async () => {
    const store = newStore();
    await store.dispatch(pubnubMessageReceived({ channel: 'elsewhere', timetoken: tt(1), message: body('m1') }));
    expect(flatChat(store.getState().chat).messageIds).toEqual({ c1: [], c2: [] });
  });

  // The last column is the typing list of c1 afterwards. In the second case the thunk does
  // dispatch, and the reducer drops the signal because publisher '7' is the current user; in the
  // third the thunk returns before dispatching.
  it.each([
    ['another user starts typing', { type: 'STARTED_TYPING' }, '8', ['8']],
    ['the current user starts typing on another device', { type: 'STARTED_TYPING' }, '7', []],
    ['a signal of another kind', { type: 'SOMETHING' }, '8', []],
  ])('%s', async (_label, message, publisher, typing) => {
    const store = newStore();
    await store.dispatch(pubnubSignalReceived({ channel: 'channel-c1', publisher, message }));
    expect(store.getState().chat.usersTypingByConversationId.c1).toEqual(typing);
  });

  // The two flags are whether the failure is tracked and whether it also reaches error reporting
  // and the toast. Reporting needs a status code above 399, so 403 sets both, while a failure
  // without a code is tracked but not reported.
  it.each([
    ['a failed subscription with 403', { operation: 'PNSubscribeOperation', error: true, statusCode: 403 }, true, true],
    ['a failed subscription without a code', { operation: 'PNSubscribeOperation', error: true }, true, false],
    [
      'a failure of another operation',
      { operation: 'PNHeartbeatOperation', error: true, statusCode: 500 },
      false,
      false,
    ],
    ['a successful subscription', { operation: 'PNSubscribeOperation', error: false, statusCode: 200 }, false, false],
  ])('%s', async (_label, status, counted, reported) => {
    const store = newStore();
    await store.dispatch(pubnubStatusChanged(status));
    // Filtering by name keeps other tracked events from affecting the comparison.
    expect(jest.mocked(trackEvent).mock.calls.filter(([name]) => name === 'PUBNUB_SUBSCRIBE_FAIL')).toEqual(
      counted ? [['PUBNUB_SUBSCRIBE_FAIL', { status }]] : [],
    );
    expect(jest.mocked(logErrorToSentry).mock.calls).toEqual(reported ? [['PUBNUB_SUBSCRIBE_FAIL', status]] : []);
    expect(getToast(store.getState())?.title ?? null).toBe(reported ? 'Oops!' : null);
  });
});

describe('typing signals', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // What the composer does: STARTED on each keystroke, STOPPED once keystrokes pause.
  function composer(store: ReturnType<typeof newStore>, conversationId: string) {
    // One timer per composer: a new keystroke cancels the pending stop and starts the full delay
    // again.
    let timer: ReturnType<typeof setTimeout> | undefined;
    return () => {
      void store.dispatch(currentUserStartedTyping(conversationId));
      clearTimeout(timer);
      timer = setTimeout(() => void store.dispatch(currentUserStoppedTyping(conversationId)), TYPING_STOP_DELAY_MS);
    };
  }

  // A function rather than a value, because the recorded calls grow while a test advances the
  // clock.
  const sentSignals = () =>
    sdk.signal.mock.calls.map(([parameters]) => parameters as { channel: string; message: { type: string } });

  it('send one STARTED_TYPING per spell and STOPPED_TYPING 4000 ms after the last keystroke', async () => {
    const store = newStore();
    const keystroke = composer(store, 'c1');
    // Ten keystrokes 300 ms apart dispatch ten starts, of which one is sent. The loop ends 300 ms
    // after the last keystroke.
    for (let key = 0; key < 10; key += 1) {
      keystroke();
      await jest.advanceTimersByTimeAsync(300);
    }
    expect(sentSignals()).toEqual([{ channel: 'channel-c1', message: { type: 'STARTED_TYPING' } }]);

    // With the delay of 4000 ms this advances 3699 ms, which together with the loop's last 300 ms
    // makes 3999 ms since the last keystroke. The stop is not due until the next millisecond.
    await jest.advanceTimersByTimeAsync(TYPING_STOP_DELAY_MS - 300 - 1);
    expect(sentSignals()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(sentSignals()[1]).toEqual({ channel: 'channel-c1', message: { type: 'STOPPED_TYPING' } });
    expect(jest.mocked(trackEvent).mock.calls.filter(([name]) => name.startsWith('CURRENT_USER'))).toEqual([
      ['CURRENT_USER_STARTED_TYPING', { conversationId: 'c1' }],
      ['CURRENT_USER_STOPPED_TYPING', { conversationId: 'c1' }],
    ]);
  });

  // Starting in c2 takes the mark from c1 without sending a stop for c1. The later stop for c1
  // therefore sends nothing, and the stop for c2 is the third signal.
  it('move the mark to a second conversation, and stop only the marked one', async () => {
    const store = newStore();
    await store.dispatch(currentUserStartedTyping('c1'));
    await store.dispatch(currentUserStartedTyping('c2'));
    await store.dispatch(currentUserStoppedTyping('c1'));
    expect(sentSignals().map((s) => [s.channel, s.message.type])).toEqual([
      ['channel-c1', 'STARTED_TYPING'],
      ['channel-c2', 'STARTED_TYPING'],
    ]);
    await store.dispatch(currentUserStoppedTyping('c2'));
    expect(sentSignals()).toHaveLength(3);
  });

  it('send nothing under the anonymous id, which is reported, and go on as usual', async () => {
    const store = newStore(null);
    pubnubClient.setUUID('pubnub-anoynmous-user');
    await store.dispatch(currentUserStartedTyping('c1'));
    await store.dispatch(currentUserStoppedTyping('c1'));
    expect(sdk.signal).not.toHaveBeenCalled();
    // One report for the refused start and one for the refused stop: the refused start still sets
    // the mark, otherwise the stop would have had nothing to send.
    expect(jest.mocked(logErrorToSentry).mock.calls).toEqual([
      ['UNAUTHENTICATED_PUBNUB_CALL', { pubnubMethod: 'signal' }],
      ['UNAUTHENTICATED_PUBNUB_CALL', { pubnubMethod: 'signal' }],
    ]);
    expect(trackEvent).toHaveBeenCalledWith('CURRENT_USER_STOPPED_TYPING', { conversationId: 'c1' });
  });
});
