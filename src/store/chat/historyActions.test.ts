/*
 * Drives the history thunks against a mocked PubNub client and a real store, then checks the
 * request sent, the resulting chat state and what was reported. The batch fetch covers many
 * channels and tolerates some failed requests; the single-conversation fetches page forwards or
 * backwards from a bound and store nothing on failure. Each test queues the client's answers
 * before it dispatches.
 */
import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import { pubnubClient } from '@/realtime/clients/pubnub/pubnubClient';
import type { BatchHistoryAnswer, PubnubStatus } from '@/realtime/clients/pubnub/pubnubTypes';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { logErrorToSentry, logWarningToSentry } from '@/telemetry/errorReporting/logToSentry';
import { body, conversation, flatChat, tt } from '@/testing/records/chatRecords';
import { createPomelStore } from '../createPomelStore';
import { getToast } from '../notifications/selectors';
import { ChatActionTypes } from './chatActionTypes';
import { fetchChannelMessageHistory, fetchChannelNewMessages, fetchMessageHistory } from './historyActions';
import { DROPPED_MESSAGE_REPORT } from './reportDroppedMessages';

// Only the two fetch methods exist on this client, so a thunk that called another one would throw.
jest.mock('@/realtime/clients/pubnub/pubnubClient', () => ({
  pubnubClient: { fetchMessagesBatch: jest.fn(), fetchMessages: jest.fn() },
}));

const client = jest.mocked(pubnubClient);
const tracked = jest.mocked(trackEvent);
/**
 * The same name serves as the Sentry message and as the analytics event.
 */
const FAILURE = 'PUBNUB_FETCH_BATCH_MESSAGE_HISTORY_FAIL';

function storeWithConversations() {
  const { store } = createPomelStore({ storage: createMemoryStorage(), writeDelayMs: 0 });
  // The conversations have to be in the store first: the thunks match channels to conversations
  // through it, and a channel without one is passed over.
  store.dispatch({
    type: ChatActionTypes.ADD_CONVERSATIONS,
    data: { conversations: [conversation('c1'), conversation('c2')], pubnubChannelGroups: ['g'] },
  });
  // Clears whatever the setup dispatch tracked, so the assertions see only events from the fetch.
  tracked.mockClear();
  return store;
}

/**
 * Without a code the statusCode key is left out altogether, as in a failure that never got a
 * response code.
 */
const status = (statusCode?: number, error = true): PubnubStatus => ({ error, ...(statusCode ? { statusCode } : {}) });
const ok = status(200, false);

// Clears the recorded calls but not the mock implementations.
beforeEach(() => jest.clearAllMocks());

describe('fetchMessageHistory', () => {
  it('asks for 10 messages per channel from the last batch on and takes in what arrived', async () => {
    const store = storeWithConversations();
    const answer: BatchHistoryAnswer = {
      statuses: [ok],
      response: { channels: { 'channel-c1': [{ message: body('m1'), timetoken: tt(1) }] } },
    };
    client.fetchMessagesBatch
      .mockResolvedValueOnce(answer)
      .mockResolvedValueOnce({ ...answer, response: { channels: {} } });

    await store.dispatch(fetchMessageHistory(['channel-c1', 'channel-c2']));
    // No batch came before this one, so the request carries no end bound.
    expect(client.fetchMessagesBatch).toHaveBeenLastCalledWith({ channels: ['channel-c1', 'channel-c2'], count: 10 });
    expect(flatChat(store.getState().chat).messageIds.c1).toEqual(['m1']);

    await store.dispatch(fetchMessageHistory(['channel-c1']));
    // The second request reaches back to tt(1), the time of the only message the first batch
    // brought.
    expect(client.fetchMessagesBatch).toHaveBeenLastCalledWith({ channels: ['channel-c1'], count: 10, end: tt(1) });
  });

  it('reports each dropped message of an unknown version and counts the messages taken in', async () => {
    const store = storeWithConversations();
    // Each entry takes a different path. The number 1 is not the text "1", so "odd" is dropped as
    // an unknown version; the repeated m1 is stored once; the message with an empty type is
    // dropped as invalid; and "elsewhere" belongs to no stored conversation.
    client.fetchMessagesBatch.mockResolvedValueOnce({
      statuses: [ok],
      response: {
        channels: {
          'channel-c1': [
            { message: body('m1'), timetoken: tt(1) },
            { message: { ...body('odd'), version: 1 } as never, timetoken: tt(2) },
            { message: body('m1'), timetoken: tt(1) },
          ],
          'channel-c2': [
            { message: body('m2'), timetoken: tt(3) },
            { message: body('invalid', { type: '' }), timetoken: tt(4) },
          ],
          elsewhere: [{ message: { ...body('x'), version: '9' } as never, timetoken: tt(5) }],
        },
      },
    });
    await store.dispatch(fetchMessageHistory(['channel-c1', 'channel-c2']));
    expect(flatChat(store.getState().chat).messageIds).toMatchObject({ c1: ['m1'], c2: ['m2'] });
    // Compares the full list of calls, so it also proves that neither the invalid message nor the
    // one from the unmatched channel is reported.
    expect(jest.mocked(logErrorToSentry).mock.calls).toEqual([
      [DROPPED_MESSAGE_REPORT, { conversationId: 'c1', messageId: 'odd', version: 1 }],
    ]);
    // The 2 are m1, counted once despite arriving twice, and m2.
    expect(tracked).toHaveBeenCalledWith('FETCH_BATCH_MESSAGE_HISTORY_RESULT', { numberOfMessages: 2 });
  });

  // Only failures with a code above 399 count. A single one reports nothing, even when it was the
  // only request; two that are both 403 give a warning; a 403 with a 500 gives an error. In the
  // last row just the 500 counts, so it stays silent.
  it.each<[string, 'nothing' | 'a warning' | 'an error', PubnubStatus[]]>([
    ['one failed request of one', 'nothing', [status(500)]],
    ['one failed request of three', 'nothing', [ok, status(500), ok]],
    ['two of three failing with 403', 'a warning', [status(403), ok, status(403)]],
    ['two failing with 403 and 500', 'an error', [status(403), status(500), ok]],
    ['failures with code 399 or no code', 'nothing', [status(399), status(), status(500)]],
  ])('%s: reports %s and still takes the batch in', async (_label, outcome, statuses) => {
    const store = storeWithConversations();
    client.fetchMessagesBatch.mockResolvedValueOnce({ statuses, response: { channels: {} } });

    await store.dispatch(fetchMessageHistory(['channel-c1', 'channel-c2']));

    // A missing code is read as 0 and never qualifies. In the mixed row this picks the 403,
    // because the report carries the first counted failure, not the gravest.
    const firstFailed = statuses.find((s) => s.error && (s.statusCode ?? 0) > 399);
    expect(jest.mocked(logWarningToSentry).mock.calls).toEqual(
      outcome === 'a warning' ? [[FAILURE, { status: firstFailed }]] : [],
    );
    expect(jest.mocked(logErrorToSentry).mock.calls).toEqual(
      outcome === 'an error' ? [[FAILURE, { status: firstFailed }]] : [],
    );
    // A warning goes to Sentry alone; the analytics event and the toast belong to the error
    // outcome.
    expect(tracked.mock.calls.filter(([name]) => name === FAILURE)).toHaveLength(outcome === 'an error' ? 1 : 0);
    expect(getToast(store.getState())?.title ?? null).toBe(outcome === 'an error' ? 'Oops!' : null);
    // Holds for every row: failed requests do not keep the batch from being taken in, so loading
    // still ends.
    expect(store.getState().chat.messagesLoaded).toBe(true);
  });

  it('ends without a dispatch when the client refused the batch', async () => {
    const store = storeWithConversations();
    // A null answer differs from failed statuses: there is no batch to take in, so messagesLoaded
    // stays false.
    client.fetchMessagesBatch.mockResolvedValueOnce(null);
    await store.dispatch(fetchMessageHistory(['channel-c1']));
    expect(store.getState().chat.messagesLoaded).toBe(false);
  });
});

describe('fetching one conversation', () => {
  // The last column is the request key that carries the timetoken: end is the lower bound when
  // fetching newer messages, start the upper bound when paging back.
  it.each([
    ['newer messages', fetchChannelNewMessages, ChatActionTypes.FETCH_CHANNEL_NEW_MESSAGES, 'end'],
    ['an older page', fetchChannelMessageHistory, ChatActionTypes.FETCH_CHANNEL_MESSAGE_HISTORY, 'start'],
  ] as const)('%s: asks for 100 around the bound and dispatches the answer', async (_label, action, type, bound) => {
    const store = storeWithConversations();
    const response = { channels: { 'channel-c1': [{ message: body('m1'), timetoken: tt(1) }] } };
    client.fetchMessages.mockResolvedValueOnce({ status: ok, response });
    await store.dispatch(action('c1', tt(5)));
    expect(client.fetchMessages).toHaveBeenCalledWith({ channels: ['channel-c1'], count: 100, [bound]: tt(5) });
    expect(flatChat(store.getState().chat).messageIds.c1).toEqual(['m1']);
    // The analytics event bears the name of the action type itself.
    expect(tracked).toHaveBeenCalledWith(type, { conversationId: 'c1' });
  });

  // The last column gives the Sentry message and the key under which the bound is reported, or
  // null when no report is expected. Unlike in the batch fetch, a single coded failure is enough,
  // and a 403 is an error here too.
  it.each([
    ['with code 404', fetchChannelNewMessages, 404, ['PUBNUB_FETCH_CHANNEL_NEW_MESSAGES_FAIL', 'endTimetoken']],
    ['with code 403', fetchChannelMessageHistory, 403, ['PUBNUB_FETCH_CHANNEL_MESSAGE_HISTORY_FAIL', 'startTimeToken']],
    ['without a code', fetchChannelNewMessages, undefined, null],
  ] as const)(
    'a failure %s is counted, reported when coded, and dispatches nothing',
    async (_label, action, code, report) => {
      const store = storeWithConversations();
      const failed = status(code);
      client.fetchMessages.mockResolvedValueOnce({ status: failed, response: null });
      await store.dispatch(action('c1', tt(5)));
      // Both directions count under this one event name; only the Sentry message tells them apart.
      expect(tracked).toHaveBeenCalledWith('PUBNUB_FETCH_CHANNEL_MESSAGE_HISTORY_FAIL', { status: failed });
      // With a null report both names are undefined, but they are read only in the branch where a
      // report exists.
      const [message, boundName] = report ?? [];
      expect(jest.mocked(logErrorToSentry).mock.calls).toEqual(
        report ? [[message, { ...failed, channelName: 'channel-c1', [boundName!]: tt(5) }]] : [],
      );
      // The empty list was made when the conversation was added, so [] means that the failed fetch
      // added nothing.
      expect(flatChat(store.getState().chat).messageIds.c1).toEqual([]);
      expect(getToast(store.getState())).toBeNull();
    },
  );

  it('keeps a page whose message of an unknown version is dropped and reported', async () => {
    const store = storeWithConversations();
    const entries = [
      { message: { ...body('odd'), version: '2' } as never, timetoken: tt(1) },
      { message: body('m2'), timetoken: tt(2) },
    ];
    client.fetchMessages.mockResolvedValueOnce({ status: ok, response: { channels: { 'channel-c1': entries } } });
    await store.dispatch(fetchChannelMessageHistory('c1'));
    expect(flatChat(store.getState().chat).messageIds.c1).toEqual(['m2']);
    // The cursor stands at the time of the dropped message, not at tt(2) of the one that was kept.
    // The next older page then starts past the dropped entry instead of fetching it again.
    expect(store.getState().chat.messageCursors.c1).toEqual({ startTimeToken: tt(1) });
    expect(jest.mocked(logErrorToSentry)).toHaveBeenCalledWith(DROPPED_MESSAGE_REPORT, {
      conversationId: 'c1',
      messageId: 'odd',
      version: '2',
    });
  });

  it('asks nothing for a conversation that is not shown', async () => {
    const store = storeWithConversations();
    // This id is not in the store, so there is no channel to ask for and the client is not called.
    await store.dispatch(fetchChannelNewMessages('unknown'));
    expect(client.fetchMessages).not.toHaveBeenCalled();
  });
});
