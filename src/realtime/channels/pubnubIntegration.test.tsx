/*
 * Runs the real PubNub SDK and the app's client hook against a local server, from the grant to
 * messages and typing in both directions. The server starts first because the SDK needs its
 * address; the client is then put in `holder`, where the mocked client module finds it. The single
 * case runs in stages that build on each other: history published beforehand, the grant dispatched
 * into the store, the subscription, a live message, an incoming signal and an outgoing one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { EnvType, MessageType, type CurrentUser } from '@/models';
import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import { ChatActionTypes } from '@/store/chat/chatActionTypes';
import { currentUserStartedTyping } from '@/store/chat/typingActions';
import { createPomelStore } from '@/store/createPomelStore';
import { flatChat } from '@/testing/records/chatRecords';
import { storeWrapper } from '@/testing/renderWithStore';
import { pubnubGrantFor } from '../../../dev-server/pubnub';
import { DEMO_OWNER_ID } from '../../../dev-server/seed';
import { startDevServer, type DevServer } from '../../../dev-server/server';
import { createPubnubClient, type PubnubClient, type PubnubSdk } from '../clients/pubnub/createPubnubClient';
import { createPubnubSdk } from '../clients/pubnub/createPubnubSdk';
import { pubnubSettings } from '../clients/pubnub/pubnubSettings';
import { useConfiguredPubnubClient } from './useConfiguredPubnubClient';

// The app's client, made once the local server's port is known.
jest.mock('../clients/pubnub/pubnubClient', () => {
  // The Proxy looks up `holder.client` at each property read, so code that imported the module
  // before the client existed still reaches it. Until then a property reads as undefined.
  const holder: { client?: PubnubClient } = {};
  const pubnubClient = new Proxy({}, { get: (_target, name) => holder.client?.[name as keyof PubnubClient] });
  return { pubnubClient, holder };
});

/**
 * `requireMock` returns the same module object the factory made, so setting `holder.client` here
 * is seen by the Proxy.
 */
const { holder } = jest.requireMock('../clients/pubnub/pubnubClient') as { holder: { client?: PubnubClient } };
const owner = { id: String(DEMO_OWNER_ID), name: 'Maria Alvarez', phone_number: {} } as CurrentUser;

let server: DevServer;
let sdk: PubnubSdk & { destroy(): void };

/**
 * The sender id is a number here, while the store is expected to hold it as a string: 2 becomes
 * '2'.
 */
const message = (id: string, text: string, senderId = 2) => ({
  version: '1',
  id,
  senderId,
  senderName: 'Devon Brooks',
  text,
  blocks: [],
  users: [],
  type: MessageType.USER_MSG,
});

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only from `server.url`
  // afterwards.
  server = await startDevServer({ port: 0, pubnubHoldMs: 2000 });
  sdk = createPubnubSdk(pubnubSettings(EnvType.DEV, { publishKey: '', subscribeKey: '' }, server.url)) as typeof sdk;
  holder.client = createPubnubClient(sdk);
});

afterAll(async () => {
  // The SDK is stopped before the server closes, so it has no subscription left to retry against a
  // closed port.
  sdk.unsubscribeAll();
  sdk.destroy();
  await server.close();
});

it('subscribes to the assigned group, takes in the history batch and live messages and typing', async () => {
  // These are published before the hook mounts, so h1 and h2 can reach the store only through the
  // history request.
  server.pubnub.publish('conversation_1001', message('h1', 'Crew meets at 7'), '2');
  server.pubnub.publish('conversation_1002', message('h2', 'Is the water heater in?', 4), '4');

  const { store } = createPomelStore({
    storage: createMemoryStorage(),
    writeDelayMs: 0,
    preloadedState: {
      currentUser: { loading: false, user: owner, status: 'logged-in', onboardingStatus: 'COMPLETE' } as never,
    },
  });
  const wrapper = storeWrapper(store);
  const hook = renderHook(() => useConfiguredPubnubClient(), { wrapper });

  // What the conversations join brings.
  const grant = pubnubGrantFor(DEMO_OWNER_ID);
  act(() => {
    store.dispatch({
      type: ChatActionTypes.ADD_CONVERSATIONS,
      data: {
        conversations: Object.values(server.state.records.conversations),
        pubnubAuthKey: grant.auth_key,
        pubnubAuthKeyExpiration: grant.auth_key_expiration,
        pubnubChannelGroups: grant.channel_groups,
      },
    });
  });

  await waitFor(() =>
    expect(flatChat(store.getState().chat).messageIds).toMatchObject({ '1001': ['h1'], '1002': ['h2'] }),
  );
  const batch = server.requests().filter((request) => request.path.startsWith('/v3/history/'));
  // One request must serve all the conversations; a request for each would make this count grow
  // with them.
  expect(batch).toHaveLength(1);
  expect(batch[0].query).toMatchObject({
    max: '10',
    auth: grant.auth_key,
    uuid: owner.id,
    string_message_token: 'true',
  });
  expect(decodeURIComponent(batch[0].path)).toContain('conversation_1001,conversation_1002,conversation_1003');

  await waitFor(() => expect(sdk.getSubscribedChannelGroups()).toEqual(grant.channel_groups));
  // The live message waits until a subscribe request carrying a `tt` position has reached the
  // server, so it isn't published ahead of the subscription.
  await waitFor(() =>
    expect(server.requests().some((r) => r.path.startsWith('/v2/subscribe/') && r.query.tt)).toBe(true),
  );

  // The timetoken returned by the server must reach the store unchanged, and live1 must go in
  // front of the older h2.
  const timetoken = server.pubnub.publish('conversation_1002', message('live1', 'On my way'), '2');
  await waitFor(() => expect(flatChat(store.getState().chat).messageIds['1002']).toEqual(['live1', 'h2']));
  expect(flatChat(store.getState().chat).messages.live1).toMatchObject({
    conversation_id: '1002',
    timetoken,
    message: { id: 'live1', senderId: '2', text: 'On my way' },
  });

  server.pubnub.signal('conversation_1003', { type: 'STARTED_TYPING' }, '5');
  await waitFor(() => expect(store.getState().chat.usersTypingByConversationId['1003']).toEqual(['5']));

  // Now the other direction: typing dispatched locally must leave as a signal published under the
  // owner's id.
  await act(() => store.dispatch(currentUserStartedTyping('1001')));
  await waitFor(() =>
    expect(server.pubnub.signals('conversation_1001').map((s) => [s.publisher, s.payload])).toEqual([
      [owner.id, { type: 'STARTED_TYPING' }],
    ]),
  );

  hook.unmount();
});
