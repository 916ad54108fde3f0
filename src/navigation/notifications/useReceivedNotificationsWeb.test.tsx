/*
 * Drives the notification hook with its channel, its browser notification call and its link opener
 * replaced by mocks, while the store underneath is a real one. Before each test a new fake channel
 * is made and the mocks are reset, so recorded calls and listeners start from nothing. A test
 * renders the hook, pushes payloads through the fake channel and checks what the notification mock
 * received. No browser clicks here: tests call the callback passed as the mock's second argument.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Channel } from 'phoenix';

import type { CurrentUser } from '@/models';
import { createMemoryStorage } from '@/platform/storage/createMemoryStorage';
import { useChannel } from '@/realtime/channels/useChannel';
import { createPomelStore } from '@/store/createPomelStore';
import { conversationTabSelected } from '@/store/ui/actions';
import { storeWrapper } from '@/testing/renderWithStore';
import { showDesktopNotification } from './showDesktopNotification';
import { useOpenAppPath } from './useOpenAppPath';
import { useReceivedNotificationsWeb } from './useReceivedNotificationsWeb';

jest.mock('./showDesktopNotification', () => ({ showDesktopNotification: jest.fn() }));
jest.mock('./useOpenAppPath', () => ({ useOpenAppPath: jest.fn() }));
jest.mock('@/realtime/channels/useChannel', () => ({ useChannel: jest.fn() }));

type Handler = (payload: unknown) => void;

/**
 * Stands in for a Phoenix channel by keeping handlers in a map under the number that `on`
 * returned. `off` deletes by that number, so the map's size tells how many listeners are still
 * attached.
 */
function fakeChannel() {
  const handlers = new Map<number, Handler>();
  let nextRef = 1;
  const channel = {
    on: jest.fn((event: string, handler: Handler) => {
      expect(event).toBe('notification');
      handlers.set(nextRef, handler);
      // The handler was stored under the current number, and the increment comes after the return
      // value is taken: the first `on` stores under 1, returns 1 and leaves 2 for the next.
      return nextRef++;
    }),
    off: jest.fn((_event: string, ref: number) => handlers.delete(ref)),
  };
  // Wrapped in `act` so that state updates caused by a handler are flushed before the test looks
  // at the result.
  const receive = (payload: unknown) => act(() => handlers.forEach((handler) => handler(payload)));
  return { channel: channel as unknown as Channel, receive, handlers };
}

const openAppLink = jest.fn();
const show = jest.mocked(showDesktopNotification);
const user = { id: 7, name: 'Maria Alvarez' } as unknown as CurrentUser;

function renderSignedIn(signedIn = true) {
  const { store } = createPomelStore({
    storage: createMemoryStorage(),
    writeDelayMs: 0,
    preloadedState: signedIn
      ? ({ currentUser: { loading: false, user, status: 'logged-in', onboardingStatus: 'COMPLETE' } } as never)
      : undefined,
  });
  const wrapper = storeWrapper(store);
  return { ...renderHook(() => useReceivedNotificationsWeb(), { wrapper }), store };
}

let socket: ReturnType<typeof fakeChannel>;

beforeEach(() => {
  socket = fakeChannel();
  // The reset drops the former implementation too, so it has to come before the new one. A null
  // topic gives a null channel, which is the case the hook's effect skips.
  jest
    .mocked(useChannel)
    .mockReset()
    .mockImplementation((topic) => (topic ? [socket.channel, {}] : [null, null]));
  show.mockReset();
  openAppLink.mockReset();
  jest.mocked(useOpenAppPath).mockReturnValue(openAppLink);
});

describe('useReceivedNotificationsWeb', () => {
  it("joins the user's topic and shows what arrives; a click opens its link", async () => {
    renderSignedIn();
    expect(useChannel).toHaveBeenLastCalledWith('notifications:user:7');
    const payload = { title: 'Ana', body: 'Hi', data: { conversation_id: 'c1', link: 'conversations/c1' } };
    await socket.receive(payload);
    expect(show).toHaveBeenCalledWith(payload, expect.any(Function));
    show.mock.calls[0][1]();
    expect(openAppLink).toHaveBeenCalledWith('conversations/c1');
  });

  it('joins nothing without a signed-in user', () => {
    renderSignedIn(false);
    expect(useChannel).toHaveBeenLastCalledWith(null);
  });

  it('keeps quiet about the conversation open on its chat tab, with one listener per focus', async () => {
    const { store } = renderSignedIn();
    const select = (conversationTab: 'chat' | 'files') =>
      act(() => {
        store.dispatch(
          conversationTabSelected({ conversationId: 'c1', conversationTab, isAppFocused: true, isScreenFocused: true }),
        );
      });
    await select('chat');
    expect(socket.handlers.size).toBe(1);
    await socket.receive({ title: 'Ana', data: { conversation_id: 'c1' } });
    expect(show).not.toHaveBeenCalled();
    await socket.receive({ title: 'Bo', data: { conversation_id: 'c2' } });
    expect(show).toHaveBeenCalledTimes(1);

    await select('files');
    // A changed tab must not leave a second listener behind; with two attached, the next payload
    // would be shown twice and the count below would be 3.
    expect(socket.handlers.size).toBe(1);
    await socket.receive({ title: 'Ana', data: { conversation_id: 'c1' } });
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('opens nothing on a click when the notification carries no link', async () => {
    renderSignedIn();
    await socket.receive({ title: 'Ana', data: { conversation_id: 'c9' } });
    show.mock.calls[0][1]();
    expect(openAppLink).not.toHaveBeenCalled();
  });
});
