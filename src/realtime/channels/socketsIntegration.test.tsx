/*
 * Runs the socket providers and channel hooks against a local server over real WebSockets, and
 * checks both what the store holds and what the server received. One server serves all the cases;
 * its records and the list of joins are reset before each. The signed-in cases put a token in
 * `jwtStore` before they mount or connect anything, because the socket is opened with it. Joins
 * are recorded by a spy that still performs them, so topics, order and time-outs can be compared
 * while the real replies arrive.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { Channel, Socket } from 'phoenix';
import type { ReactNode } from 'react';
import { WebSocket } from 'ws';

import { jwtStore } from '@/api';
import { config } from '@/config/config';
import { MessageType, PublishStatus, type CurrentUser } from '@/models';
import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import { ChatActionTypes } from '@/store/chat/chatActionTypes';
import { createPomelStore } from '@/store/createPomelStore';
import { SessionActionTypes } from '@/store/session/sessionActionTypes';
import { conversationTabSelected } from '@/store/ui/actions';
import type { ConversationTab } from '@/store/ui/reducer';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { flatChat } from '@/testing/records/chatRecords';
import { StoreProvider } from '@/testing/renderWithStore';
import { startSession } from '../../../dev-server/routes/sessionAuth';
import { DEMO_COMPANY_ID, DEMO_OWNER_ID } from '../../../dev-server/seed';
import { startDevServer, type DevServer } from '../../../dev-server/server';
import { createAuthenticatedSocket } from '../clients/pomelSockets';
import { startSocketWatchdog } from '../clients/socketWatchdog';
import { AppChannels } from './AppChannels';
import { PomelWebSocketProvider } from './PomelWebSocketProvider';
import { PomelWebUnauthenticatedSocketProvider } from './PomelWebUnauthenticatedSocketProvider';
import { useAppUpdatesChannel } from './useAppUpdatesChannel';
import { useAuthenticatedSocket } from './useAuthenticatedSocket';
import { useCallRecordsChannel } from './useCallRecordsChannel';
import { useChannel } from './useChannel';
import { useCompanyDirectoryChannel } from './useCompanyDirectoryChannel';

const owner = {
  id: String(DEMO_OWNER_ID),
  name: 'Maria Alvarez',
  phone_number: {},
  primary_company_id: String(DEMO_COMPANY_ID),
};
/**
 * Kept as a string because the topic and the store's directory key use it that way; the server's
 * company record receives it as the number 77.
 */
const DIRECTORY_ID = '77';

let server: DevServer;
let joins: { topic: string; timeout: number | undefined }[] = [];
/**
 * Taken before the spy is installed; calling `Channel.prototype.join` from inside the spy would
 * call the spy again without end.
 */
const originalJoin = Channel.prototype.join;

beforeAll(async () => {
  server = await startDevServer({ port: 0, pubnubHoldMs: 200 });
  // The port is known only once the server runs, so the host is set here, before a case makes its
  // first socket.
  (config as { websocketHost: string }).websocketHost = server.wsUrl;
  // The app's sockets take the platform's WebSocket; in Node that is `ws`.
  (globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;
  // A plain function rather than an arrow, so that `this` is the channel being joined and its
  // topic can be read.
  jest.spyOn(Channel.prototype, 'join').mockImplementation(function (this: Channel, timeout?: number) {
    joins.push({ topic: this.topic, timeout });
    return originalJoin.call(this, timeout);
  });
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  // Follows the reset, so each case begins with a company that has a directory; the case about a
  // missing directory sets it back to null.
  server.mergeRecords({ companies: { [DEMO_COMPANY_ID]: { directory_id: Number(DIRECTORY_ID) } } } as never);
  joins = [];
  // Cases count `trackEvent` calls, such as the single 'DEBUG' event of the watchdog, so calls
  // from earlier cases must be gone.
  jest.mocked(trackEvent).mockClear();
});

/**
 * `extra` is spread after `currentUser`, so it can add slices, as the sign-up case does with
 * `registrations`, and would also replace the user if it named that slice.
 */
function signedInStore(extra: object = {}) {
  const { store } = createPomelStore({
    storage: createMemoryStorage(),
    writeDelayMs: 0,
    preloadedState: {
      currentUser: {
        loading: false,
        user: owner as unknown as CurrentUser,
        status: 'logged-in',
        onboardingStatus: 'COMPLETE',
      },
      ...extra,
    } as never,
  });
  // The company arrives as a related record of any reply.
  store.dispatch({
    type: 'TEST_RELATED',
    relatedResources: { companies: { [DEMO_COMPANY_ID]: { ...server.state.get('companies', DEMO_COMPANY_ID) } } },
  } as never);
  return store;
}

type TestStore = ReturnType<typeof signedInStore>;

/**
 * Call this once per mount: each call makes a new component type, and React would unmount and
 * remount the whole tree, sockets included, if the type changed between renders.
 */
function providers(store: TestStore) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <StoreProvider store={store}>
        <PomelWebSocketProvider>
          <PomelWebUnauthenticatedSocketProvider>{children}</PomelWebUnauthenticatedSocketProvider>
        </PomelWebSocketProvider>
      </StoreProvider>
    );
  };
}

/**
 * The server keeps closed connections in its list with a `closedAt`, so they are filtered out
 * here; cases that need the history read `server.connections` directly.
 */
const openConnections = (socket: '/socket' | '/unauth-socket') =>
  server.connections({ socket }).filter((connection) => !connection.closedAt);

/** Waits until the topic has been joined on the server side, so pushes reach it. */
async function joined(socket: '/socket' | '/unauth-socket', topic: string) {
  // `push` returns a count that is above 0 once a connection has joined the topic. `waitFor`
  // repeats the probe until then, so the 'noop' event may be sent several times.
  await waitFor(() => expect(server.push({ socket, topic, event: 'noop', payload: {} })).toBeGreaterThan(0));
}

const publishedMessage = (id: string, timetoken: string) => ({
  type: ChatActionTypes.MESSAGE_RECEIVED,
  data: {
    conversationId: '1001',
    message: {
      channel: 'conversation_1001',
      timetoken,
      publisher: '2',
      message: {
        version: '1',
        id,
        senderId: 2,
        senderName: 'Devon Brooks',
        text: id,
        blocks: [],
        users: [],
        type: MessageType.USER_MSG,
      },
    },
  },
});

/**
 * The screen always counts as focused here; only the tab and the app's own focus vary between
 * calls.
 */
const focus = (conversationTab: ConversationTab | null, isAppFocused = true) =>
  conversationTabSelected({ conversationId: '1001', conversationTab, isScreenFocused: true, isAppFocused } as never);

/**
 * Gives one inner list per push, so the outer length counts the pushes and each inner list shows
 * the positions sent together.
 */
const timestampPushes = () =>
  server.pushes({ event: 'set_timestamps' }).map((push) => (push.payload as { timestamps: unknown[] }).timestamps);

describe('signed out', () => {
  it('opens only the anonymous socket, whose "app:updates" events set the maintenance flags', async () => {
    const store = signedInStore();
    act(() => void store.dispatch({ type: SessionActionTypes.DELETE_SESSION }));
    const hook = renderHook(() => ({ flags: useAppUpdatesChannel(), socket: useAuthenticatedSocket() }), {
      wrapper: providers(store),
    });

    await joined('/unauth-socket', 'app:updates');
    expect(hook.result.current.socket).toBeNull();
    // The list includes closed connections, so an empty one shows that the authenticated socket
    // was never opened, not just that it is closed by now.
    expect(server.connections({ socket: '/socket' })).toEqual([]);
    expect(hook.result.current.flags).toEqual({ isInProdMaintenanceMode: false, isInRCMaintenanceMode: false });

    const send = (maintenance_mode: boolean, rc_maintenance_mode: boolean) =>
      server.push({
        socket: '/unauth-socket',
        topic: 'app:updates',
        event: 'update',
        payload: { maintenance_mode, rc_maintenance_mode },
      });
    // The event handler binds a moment after the join, so an early event is sent again until it lands.
    const expectAfterSending = (maintenance: boolean, rcMaintenance: boolean) =>
      waitFor(() => {
        // Sending again does no harm, because each payload carries both flags and the outcome is
        // the same however many copies land.
        send(maintenance, rcMaintenance);
        expect(hook.result.current.flags).toEqual({
          isInProdMaintenanceMode: maintenance,
          isInRCMaintenanceMode: rcMaintenance,
        });
      });
    // The three steps turn on one flag, swap to the other and then clear both, which shows that
    // the flags don't affect each other and that a later event can switch them off.
    await expectAfterSending(true, false);
    await expectAfterSending(false, true);
    await expectAfterSending(false, false);
    hook.unmount();
  });
});

describe('signed in and verified', () => {
  it('joins the seven topics in order and fills the chat slice from the conversations join, again after a reconnect', async () => {
    const token = startSession(server.state, DEMO_OWNER_ID);
    await jwtStore.set(token);
    const store = signedInStore();
    const view = render(<AppChannels />, { wrapper: providers(store) });

    // The key comes with the conversations join reply, so its arrival also means that this join
    // has been answered.
    await waitFor(() => expect(store.getState().chat.pubnubAuthKey).toMatch(/^dev-/));
    const [connection] = openConnections('/socket');
    expect(connection.params).toMatchObject({ token, 'pomel-client-version': expect.any(String) });
    // `joins` is in call order, so this comparison fixes the order as well as the topics. An
    // undefined time-out makes Phoenix fall back on the socket's default; only the conversations
    // join asks for its own, 30000 ms.
    expect(joins.filter(({ topic }) => topic !== 'app:updates')).toEqual([
      { topic: 'team:updates', timeout: undefined },
      { topic: 'user:updates', timeout: undefined },
      { topic: `conversation:user:${DEMO_OWNER_ID}`, timeout: 30000 },
      { topic: `company_directory:updates:${DIRECTORY_ID}`, timeout: undefined },
      { topic: `last_viewed_message_timestamps:user:${DEMO_OWNER_ID}`, timeout: undefined },
      { topic: 'file:updates', timeout: undefined },
      { topic: 'call_records:updates', timeout: undefined },
    ]);
    const chat = store.getState().chat;
    expect(chat.pubnubChannelGroups).toEqual([`cg_user_${DEMO_OWNER_ID}`]);
    expect(chat.pubnubAuthKeyExpiration).toEqual(expect.any(String));
    expect(chat.conversationIds.length).toBeGreaterThan(0);
    const firstKey = chat.pubnubAuthKey;

    // The server hands out a fresh key at every join, so a new key shows the rejoin's reply was used.
    server.dropSockets('/socket');
    await waitFor(() => expect(store.getState().chat.pubnubAuthKey).not.toBe(firstKey));
    // The wait above would also end if the key were merely cleared, so this makes sure that a real
    // key replaced it.
    expect(store.getState().chat.pubnubAuthKey).toMatch(/^dev-/);
    view.unmount();
  });

  it('pushes "set_timestamps" once per published timetoken of the focused chat, never a draft\'s or another tab\'s', async () => {
    await jwtStore.set(startSession(server.state, DEMO_OWNER_ID));
    const store = signedInStore();
    const view = render(<AppChannels />, { wrapper: providers(store) });
    await joined('/socket', `last_viewed_message_timestamps:user:${DEMO_OWNER_ID}`);
    // The message below belongs to conversation 1001, so the case waits until the conversations
    // are in the store before dispatching it.
    await waitFor(() => expect(store.getState().chat.conversationsLoaded).toBe(true));

    // m1 arrives while nothing is focused, then the photos tab is chosen, then the chat tab with
    // the app in the background. None of these may push; only the last dispatch, chat tab and app
    // both focused, does. Exactly one push in the list proves it.
    act(() => void store.dispatch(publishedMessage('m1', '17000000000000001')));
    act(() => void store.dispatch(focus('photos')));
    act(() => void store.dispatch(focus('chat', false)));
    act(() => void store.dispatch(focus('chat')));
    await waitFor(() =>
      expect(timestampPushes()).toEqual([
        [{ conversation_id: '1001', last_viewed_message_timestamp: '17000000000000001', message_id: 'm1' }],
      ]),
    );
    // The read position is also kept in the store, not only pushed to the server.
    expect(store.getState().chat.maxViewedTimetokens['1001']).toBe('17000000000000001');

    // A draft stamped by a fast device clock stays out of the read position.
    act(
      () =>
        void store.dispatch({
          type: ChatActionTypes.MESSAGE_DRAFT_CREATED,
          conversationId: '1001',
          timetoken: '99999999999999999',
          mediaToUpload: [],
          message: {
            version: '1',
            id: 'd1',
            senderId: owner.id,
            senderName: owner.name,
            text: 'hi',
            blocks: [],
            users: [],
            type: MessageType.USER_MSG,
          },
        }),
    );
    expect(flatChat(store.getState().chat).messages.d1).toMatchObject({ status: PublishStatus.draft });
    // The published copy has the draft's id but the lower timetoken 17000000000000002. A push for
    // it shows that 99999999999999999 never became the read position, since a position that high
    // would leave this one behind.
    act(() => void store.dispatch(publishedMessage('d1', '17000000000000002')));
    await waitFor(() => expect(timestampPushes()).toHaveLength(2));
    expect(timestampPushes()[1]).toEqual([
      { conversation_id: '1001', last_viewed_message_timestamp: '17000000000000002', message_id: 'd1' },
    ]);

    act(() => void store.dispatch(focus('files')));
    act(() => void store.dispatch(publishedMessage('m3', '17000000000000003')));
    // No event marks a push that doesn't happen, so the case gives it 200 ms to show up and then
    // checks that the count is still 2.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(timestampPushes()).toHaveLength(2);
    view.unmount();
  });

  it('marks every conversation read once after a sign-up, when the conversations have arrived', async () => {
    await jwtStore.set(startSession(server.state, DEMO_OWNER_ID));
    // The registration in the preloaded state is what sets this store apart from those of the
    // other cases and brings on the mark-all step.
    const store = signedInStore({ registrations: { registration: { id: 'r1' } } });
    // The spy goes on after the store is built and before the render, so it sees what the mounted
    // channels dispatch.
    const dispatched = jest.spyOn(store, 'dispatch');
    const view = render(<AppChannels />, { wrapper: providers(store) });

    await waitFor(() => expect(store.getState().chat.conversationsLoaded).toBe(true));
    // Each conversation id must have a read position and no other id may have one. Both lists are
    // sorted because their orders need not agree.
    await waitFor(() =>
      expect(Object.keys(store.getState().chat.maxViewedTimetokens).sort()).toEqual(
        [...store.getState().chat.conversationIds].sort(),
      ),
    );
    // Dropping the socket brings a second conversations join and reply; the mark-all action must
    // still have been dispatched just once.
    server.dropSockets('/socket');
    await joined('/socket', `conversation:user:${DEMO_OWNER_ID}`);
    const markAll = dispatched.mock.calls.filter(
      ([action]) => (action as { type?: string }).type === ChatActionTypes.UPDATE_ALL_MAX_VIEWED_TIMETOKENS,
    );
    expect(markAll).toHaveLength(1);
    view.unmount();
  });

  it("closes the first user's socket before opening the next user's with the new token", async () => {
    const first = startSession(server.state, DEMO_OWNER_ID);
    await jwtStore.set(first);
    const store = signedInStore();
    const hook = renderHook(() => useAuthenticatedSocket(), { wrapper: providers(store) });
    await waitFor(() => expect(openConnections('/socket')).toHaveLength(1));

    act(() => void store.dispatch({ type: SessionActionTypes.DELETE_SESSION }));
    // The new token is stored only after the hook has let go of the first socket, so the first
    // user's connection can't pick it up.
    await waitFor(() => expect(hook.result.current).toBeNull());
    const second = startSession(server.state, 2);
    await jwtStore.set(second);
    act(() => void store.dispatch({ type: SessionActionTypes.CREATE_SESSION }));

    await waitFor(() => expect(openConnections('/socket').map((c) => c.params.token)).toEqual([second]));
    // The server lists connections in the order they were opened, closed ones included, so the
    // first user's comes first.
    const [closed, opened] = server.connections({ socket: '/socket' });
    expect(closed.params.token).toBe(first);
    // If the first connection had no `closedAt`, the empty string would parse to NaN, and the
    // comparison would fail as it should. Equal times pass, since both events can fall within one
    // millisecond.
    expect(Date.parse(closed.closedAt ?? '')).toBeLessThanOrEqual(Date.parse(opened.connectedAt));
    hook.unmount();
  });
});

describe('useChannel', () => {
  it.each([null, ''])('joins nothing for the topic %p', async (topic) => {
    await jwtStore.set(startSession(server.state, DEMO_OWNER_ID));
    const store = signedInStore();
    const hook = renderHook(() => ({ joined: useChannel(topic), socket: useAuthenticatedSocket() }), {
      wrapper: providers(store),
    });
    // Waiting for a connected socket rules out the trivial reason for not joining; from here on
    // only the topic can hold the join back.
    await waitFor(() => expect(hook.result.current.socket?.isConnected()).toBe(true));
    expect(hook.result.current.joined).toEqual([null, null]);
    expect(joins.filter(({ topic: joinedTopic }) => joinedTopic !== 'app:updates')).toEqual([]);
    hook.unmount();
  });

  it('joins again for a new time-out but not for a new options record with the same one', async () => {
    await jwtStore.set(startSession(server.state, DEMO_OWNER_ID));
    const store = signedInStore();
    // Each render builds a new options object, so the hook has to compare the time-out's value and
    // not the object's identity.
    const hook = renderHook(({ timeout }: { timeout: number }) => useChannel('team:updates', { timeout }), {
      wrapper: providers(store),
      initialProps: { timeout: 1000 },
    });
    // The second element is the join reply; waiting for it means the first join is complete before
    // the options change.
    await waitFor(() => expect(hook.result.current[1]).toEqual({}));
    hook.rerender({ timeout: 1000 });
    hook.rerender({ timeout: 2000 });
    await waitFor(() => expect(joins.filter(({ topic }) => topic === 'team:updates')).toHaveLength(2));
    // Had the rerender with an equal time-out joined again, 1000 would appear twice in this list.
    expect(joins.filter(({ topic }) => topic === 'team:updates').map(({ timeout }) => timeout)).toEqual([1000, 2000]);
    hook.unmount();
  });

  it('reports a join that times out', async () => {
    await jwtStore.set(startSession(server.state, DEMO_OWNER_ID));
    // The local server answers a connection's frames in order, so this join holds that connection up.
    server.addChannel({ topic: 'slow:join', socket: '/socket', join: () => new Promise(() => undefined) });
    const store = signedInStore();
    // The join promise on the server never settles, so the 50 ms time-out is certain to end the
    // wait.
    const hook = renderHook(() => useChannel('slow:join', { timeout: 50 }), { wrapper: providers(store) });
    await waitFor(() =>
      expect(trackEvent).toHaveBeenCalledWith('PHOENIX_CHANNEL_JOIN_TIMEOUT', { channelName: 'slow:join' }),
    );
    // After the time-out the hook gives neither a channel nor a reply, the same pair as when there
    // is no topic.
    expect(hook.result.current).toEqual([null, null]);
    hook.unmount();
  });
});

describe('subscribers with a join reply', () => {
  it('joins the directory topic only once the company has a directory, and stores its reply', async () => {
    // This has to come before `signedInStore`, which copies the company record into the store as
    // it is at that moment.
    server.mergeRecords({ companies: { [DEMO_COMPANY_ID]: { directory_id: null } } } as never);
    await jwtStore.set(startSession(server.state, DEMO_OWNER_ID));
    const store = signedInStore();
    const hook = renderHook(() => useCompanyDirectoryChannel(), { wrapper: providers(store) });
    // With the connection open, a missing join is due to the missing directory and not to a socket
    // that isn't there yet.
    await waitFor(() => expect(openConnections('/socket')).toHaveLength(1));
    expect(joins.some(({ topic }) => topic.startsWith('company_directory:'))).toBe(false);

    // Changing the server's record doesn't reach the store by itself; the dispatch below brings in
    // the updated company, and the hook then has a topic to join.
    server.mergeRecords({ companies: { [DEMO_COMPANY_ID]: { directory_id: Number(DIRECTORY_ID) } } } as never);
    act(
      () =>
        void store.dispatch({
          type: 'TEST_RELATED',
          relatedResources: { companies: { [DEMO_COMPANY_ID]: { ...server.state.get('companies', DEMO_COMPANY_ID) } } },
        } as never),
    );
    await waitFor(() => expect(store.getState().directories.directoriesById[DIRECTORY_ID]).toBeDefined());
    expect(joins.map(({ topic }) => topic)).toContain(`company_directory:updates:${DIRECTORY_ID}`);
    hook.unmount();
  });

  // An empty list is still a reply and is dispatched once, while a reply without `data` is
  // dispatched 0 times.
  it.each([
    ['an empty list', { data: [] }, 1],
    ['no data', {}, 0],
  ])('dispatches a call-records join reply with %s', async (_name, reply, dispatches) => {
    await jwtStore.set(startSession(server.state, DEMO_OWNER_ID));
    server.addChannel({
      topic: 'call_records:updates',
      socket: '/socket',
      join: () => ({ status: 'ok', response: reply }),
    });
    const store = signedInStore();
    const dispatched = jest.spyOn(store, 'dispatch');
    const hook = renderHook(() => useCallRecordsChannel(), { wrapper: providers(store) });
    await joined('/socket', 'call_records:updates');
    // The case without data has no dispatch to wait for, so both cases allow 50 ms for one to
    // arrive before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const received = dispatched.mock.calls.filter(
      ([action]) => (action as { type?: string }).type === 'RECEIVED_UPDATED_CALL_RECORDS',
    );
    expect(received).toHaveLength(dispatches);
    hook.unmount();
  });
});

describe('socket watchdog', () => {
  it('reconnects a socket still down at a 5000 ms tick and reports it', async () => {
    await jwtStore.set(startSession(server.state, DEMO_OWNER_ID));
    // The socket is made without the providers, so reconnecting is left to the Phoenix client and
    // the watchdog alone.
    const socket: Socket = await createAuthenticatedSocket((await jwtStore.get()) ?? '');
    socket.connect();
    await waitFor(() => expect(socket.isConnected()).toBe(true));
    const stop = startSocketWatchdog(socket);

    // Longer than the client's own retries take to back off past the first tick.
    server.dropSockets('/socket', 4500);
    // The loss must be seen first; otherwise the next wait could pass at once on the connection
    // that hasn't dropped yet.
    await waitFor(() => expect(socket.isConnected()).toBe(false));
    // The watchdog acts at its 5000 ms tick, far beyond the one second `waitFor` allows by
    // default, so 8000 ms leaves room for the tick and the new connection.
    await waitFor(() => expect(socket.isConnected()).toBe(true), { timeout: 8000 });
    expect(trackEvent).toHaveBeenCalledWith('DEBUG', { name: 'SOCKET_IS_CONNECTED_IS_FALSE' });
    // A single event means that one tick found the socket down and that ticks with a live
    // connection report nothing.
    expect(jest.mocked(trackEvent).mock.calls.filter(([name]) => name === 'DEBUG')).toHaveLength(1);

    // The watchdog stops before the socket is closed on purpose; a tick in between would take the
    // closed socket for a lost one and reconnect it.
    stop();
    socket.disconnect();
  });
});
