/*
 * Mounts the hook over a test store and asks the handler it installs on the fake service what to
 * do with a notice. The focus is changed by dispatching to the store between questions, with no
 * new render of the hook, which shows that the handler reads the state at the time of each notice.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { FakeNotifications } from '@/platform/notifications/createFakeNotifications';
import { conversationTabSelected } from '@/store/ui/actions';
import type { ConversationTab } from '@/store/ui/reducer';
import { newTestStore, storeWrapper } from '@/testing/renderWithStore';
import { useReceivedNotificationsMobile } from './useReceivedNotificationsMobile';

jest.mock('@/platform/pushToken/wirePushService', () => ({}));
jest.mock('@/platform/notifications/notifications', () => ({
  notifications: jest.requireActual('@/platform/notifications/createFakeNotifications').createFakeNotifications(),
}));

const { notifications: fake } = jest.requireMock('@/platform/notifications/notifications') as {
  notifications: FakeNotifications;
};

function renderWithFocus() {
  const store = newTestStore();
  const wrapper = storeWrapper(store);
  const rendered = renderHook(() => useReceivedNotificationsMobile(), { wrapper });
  // The screen itself always counts as focused here; only the app's own focus can be switched off,
  // to imitate the background.
  const focus = (conversationId: string, conversationTab: ConversationTab, isAppFocused = true) =>
    act(() => {
      store.dispatch(conversationTabSelected({ conversationId, conversationTab, isAppFocused, isScreenFocused: true }));
    });
  return { ...rendered, focus };
}

/**
 * Plays the part of an arriving notice. With no handler installed it gives undefined, which
 * matches neither expected answer.
 */
const answerFor = (data: Record<string, unknown>) => fake.handler?.(data);
const shown = { showAlert: true, playSound: true, setBadge: false };
const hidden = { showAlert: false, playSound: false, setBadge: false };

describe('useReceivedNotificationsMobile', () => {
  it('keeps quiet only about the conversation open on its chat tab, following the focus', async () => {
    const { focus } = renderWithFocus();
    expect(answerFor({ conversation_id: 'c1' })).toEqual(shown);

    await focus('c1', 'chat');
    // Same id and chat tab, so it is hidden; 'c2' differs in id and `{}` has none, so both are
    // shown.
    expect(answerFor({ conversation_id: 'c1', link: 'conversations/c1' })).toEqual(hidden);
    expect(answerFor({ conversation_id: 'c2' })).toEqual(shown);
    expect(answerFor({})).toEqual(shown);

    // The conversation is the same, but its photos do not show new messages, so the notice comes
    // through.
    await focus('c1', 'photos');
    expect(answerFor({ conversation_id: 'c1' })).toEqual(shown);

    // In the background the focus is cleared, so the system shows it.
    await focus('c1', 'chat', false);
    expect(answerFor({ conversation_id: 'c1' })).toEqual(shown);
  });

  it('removes the handler when unmounted', () => {
    const { unmount } = renderWithFocus();
    // Confirms that a handler was there, so the null after unmounting is the cleanup's doing.
    expect(fake.handler).not.toBeNull();
    unmount();
    expect(fake.handler).toBeNull();
  });
});
