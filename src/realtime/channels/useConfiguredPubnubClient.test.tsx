/*
 * Drives the PubNub hook through a real store and the real client wrapper, with a fake SDK
 * underneath that records what reaches it. Each test mounts the hook, dispatches conversation
 * lists as the source of keys, channel groups and channel names, then checks the SDK calls and the
 * history fetches. The clock is faked because both key expiry and the fetch debounce depend on
 * time. The client is one module-level object shared by the tests, so its state is reset before
 * each of them.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CurrentUser } from '@/models';
import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import { ChatActionTypes } from '@/store/chat/chatActionTypes';
import { fetchMessageHistory } from '@/store/chat/historyActions';
import { createPomelStore } from '@/store/createPomelStore';
import { SessionActionTypes } from '@/store/session/sessionActionTypes';
import type { createFakePubnubSdk } from '@/testing/fakePubnubSdk';
import { conversation } from '@/testing/records/chatRecords';
import { storeWrapper } from '@/testing/renderWithStore';
import { PUBNUB_ANONYMOUS_USER_UUID } from '../clients/pubnub/pubnubAnonymousUserUuid';
import { pubnubClient } from '../clients/pubnub/pubnubClient';
import { useConfiguredPubnubClient } from './useConfiguredPubnubClient';

// The factory loads its parts with requireActual because jest hoists it above the imports. It
// exports the fake SDK beside the client so that the tests can reach the same instance.
jest.mock('../clients/pubnub/pubnubClient', () => {
  const { createPubnubClient } = jest.requireActual('../clients/pubnub/createPubnubClient');
  const { createFakePubnubSdk } = jest.requireActual('@/testing/fakePubnubSdk');
  const sdk = createFakePubnubSdk();
  return { pubnubClient: createPubnubClient(sdk), sdk };
});
jest.mock('@/store/chat/historyActions', () => ({
  fetchMessageHistory: jest.fn(() => async () => undefined),
}));

const { sdk } = jest.requireMock('../clients/pubnub/pubnubClient') as { sdk: ReturnType<typeof createFakePubnubSdk> };
const fetches = jest.mocked(fetchMessageHistory);
const me = { id: '7', name: 'Ana', phone_number: {} } as CurrentUser;
const FUTURE = '2999-01-01T00:00:00.000Z';

/**
 * With null there is no preloaded state, which leaves the store signed out.
 */
function mount(user: CurrentUser | null = me) {
  const { store } = createPomelStore({
    storage: createMemoryStorage(),
    writeDelayMs: 0,
    preloadedState: user
      ? { currentUser: { loading: false, user, status: 'logged-in', onboardingStatus: 'COMPLETE' } as never }
      : undefined,
  });
  const wrapper = storeWrapper(store);
  const hook = renderHook(() => useConfiguredPubnubClient(), { wrapper });
  // Dispatches one conversation list with a valid key and groups a and b; the fields given last
  // override these defaults.
  const conversationList = (ids: string[], fields: Record<string, unknown> = {}) =>
    act(() => {
      store.dispatch({
        type: ChatActionTypes.ADD_CONVERSATIONS,
        data: {
          conversations: ids.map((id) => conversation(id)),
          pubnubAuthKey: 'key-1',
          pubnubAuthKeyExpiration: FUTURE,
          pubnubChannelGroups: ['a', 'b'],
          ...fields,
        },
      });
    });
  return { store, hook, conversationList };
}

// The client is reset before the mocks are cleared, so the calls made by the reset are not counted
// in a test.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T12:00:00Z') });
  pubnubClient.unsubscribeAll();
  pubnubClient.setUUID(PUBNUB_ANONYMOUS_USER_UUID);
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('useConfiguredPubnubClient', () => {
  it('carries the user id and the auth key, "" while there is none', () => {
    const { conversationList } = mount();
    expect(sdk.setUserId).toHaveBeenLastCalledWith('7');
    expect(sdk.setAuthKey).toHaveBeenLastCalledWith('');
    conversationList(['c1']);
    expect(sdk.setAuthKey).toHaveBeenLastCalledWith('key-1');
  });

  it('subscribes to the assigned groups not yet subscribed and leaves those no longer assigned', () => {
    const { conversationList } = mount();
    // Starting from b and c with a and b assigned, only a is added and only c is dropped; b keeps
    // its subscription untouched.
    pubnubClient.subscribe({ channelGroups: ['b', 'c'] });
    sdk.subscribe.mockClear();
    conversationList(['c1']);
    expect(sdk.subscribe.mock.calls).toEqual([[{ channelGroups: ['a'] }]]);
    expect(sdk.unsubscribe.mock.calls).toEqual([[{ channelGroups: ['c'] }]]);

    // The same groups arrive again and give no difference, so both counts stay at one.
    jest.advanceTimersByTime(5000);
    conversationList(['c1']);
    expect(sdk.subscribe).toHaveBeenCalledTimes(1);
    expect(sdk.unsubscribe).toHaveBeenCalledTimes(1);
  });

  // The expired key ends one second before the faked time of 12:00:00.
  it.each([
    ['no expiration', null],
    ['an expired key', '2024-05-01T11:59:59.000Z'],
  ])('with %s ends every subscription and fetches nothing', (_label, expiration) => {
    const { conversationList } = mount();
    conversationList(['c1', 'c2'], { pubnubAuthKeyExpiration: FUTURE });
    expect(pubnubClient.getSubscribedChannelGroups()).toEqual(['a', 'b']);
    fetches.mockClear();
    // Moves past the 3000 ms debounce, so that only the invalid key can explain the absence of a
    // fetch.
    act(() => jest.advanceTimersByTime(5000));
    conversationList(['c1', 'c2'], { pubnubAuthKeyExpiration: expiration });
    expect(pubnubClient.getSubscribedChannelGroups()).toEqual([]);
    expect(fetches).not.toHaveBeenCalled();
  });

  it('fetches once for two lists within 3000 ms, and again for a later one', () => {
    const { conversationList } = mount();
    conversationList(['c1', 'c2']);
    // The first call goes out at once, without waiting for the quiet period to end.
    expect(fetches.mock.calls).toEqual([[['channel-c1', 'channel-c2']]]);
    act(() => jest.advanceTimersByTime(1000));
    conversationList(['c1', 'c2']);
    expect(fetches).toHaveBeenCalledTimes(1);
    // 5000 ms is longer than the window even when counted from the second list, so the third list
    // fetches again.
    act(() => jest.advanceTimersByTime(5000));
    conversationList(['c1', 'c2']);
    expect(fetches).toHaveBeenCalledTimes(2);
  });

  it('fetches at once when the channel list changes', () => {
    const { conversationList } = mount();
    conversationList(['c1']);
    // Only 1000 ms have passed, so an unchanged list would still be held back; the new channel
    // list gets its own debounced function.
    act(() => jest.advanceTimersByTime(1000));
    conversationList(['c1', 'c2']);
    expect(fetches.mock.calls).toEqual([[['channel-c1']], [['channel-c1', 'channel-c2']]]);
  });

  it('registers a listener while signed in and goes back to anonymous at sign-out', () => {
    const { store, conversationList } = mount();
    conversationList(['c1']);
    expect(sdk.listeners.size).toBe(1);
    const [listener] = sdk.listeners;
    // Calls the registered listener as the SDK would, to show that a signal travels through the
    // hook into the store.
    act(() => listener.signal?.({ channel: 'channel-c1', publisher: '8', message: { type: 'STARTED_TYPING' } }));
    expect(store.getState().chat.usersTypingByConversationId.c1).toEqual(['8']);

    act(() => {
      store.dispatch({ type: SessionActionTypes.DELETE_SESSION });
    });
    expect(sdk.setUserId).toHaveBeenLastCalledWith(PUBNUB_ANONYMOUS_USER_UUID);
    expect(sdk.listeners.size).toBe(0);
    expect(pubnubClient.getSubscribedChannelGroups()).toEqual([]);
  });

  it('signed out: anonymous, no listener, no subscription and no fetch', () => {
    const { conversationList } = mount(null);
    // The list brings a valid key and groups, so the missing user alone holds back the
    // subscription and the fetch.
    conversationList(['c1']);
    expect(sdk.setUserId).toHaveBeenLastCalledWith(PUBNUB_ANONYMOUS_USER_UUID);
    expect(sdk.listeners.size).toBe(0);
    expect(sdk.subscribe).not.toHaveBeenCalled();
    expect(fetches).not.toHaveBeenCalled();
  });
});
