/*
 * Renders AppIconBadge against a small Redux store and checks two outputs: the counts given to a
 * fake notifications module and the arguments of the badge count request. Module mocks replace the
 * platform flags, the unread count selector and the notifications module, while the request itself
 * runs and is answered by a fake server. The mocks are shared by the whole file, so the setup
 * before a test puts the flags back and empties the recorded counts. A test then drives the
 * component by patching the store or changing the app state.
 */
import { act, render } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';

import { pomelAPI } from '@/api/pomelAPI';
import type { FakeNotifications } from '@/platform/notifications/createFakeNotifications';
import { controlAppState } from '@/testing/controlAppState';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { StoreProvider } from '@/testing/renderWithStore';
import { AppIconBadge } from './AppIconBadge';

jest.mock('@/config/platform', () => ({ isWeb: false, isIOS: true, isAndroid: false, isMobile: true }));
// The mocked selector reads a plain number from the state, so a test sets the unread total
// directly instead of building conversations.
jest.mock('@/store/chat/selectors', () => ({
  getTotalUnreadMessagesCount: (state: { count: number }) => state.count,
}));
jest.mock('@/platform/notifications/notifications', () => ({
  notifications: jest.requireActual('@/platform/notifications/createFakeNotifications').createFakeNotifications(),
}));

const { notifications: fake } = jest.requireMock('@/platform/notifications/notifications') as {
  notifications: FakeNotifications;
};
/**
 * This is the same object the component's module reads its flags from, so assigning to it changes
 * the platform without importing the component again.
 */
const platform = jest.requireMock('@/config/platform') as { isWeb: boolean; isIOS: boolean; isAndroid: boolean };
// The real request, answered by the fake server; the spy reads what was sent.
const sentCounts = jest.spyOn(pomelAPI, 'updateUserBadgeCount');

type BadgeState = {
  count: number;
  notifications: Record<string, boolean>;
  currentUser: { user: { id: number } | null };
};

/**
 * Sets the three readiness flags together; a test about their separate arrival patches them one at
 * a time instead.
 */
const flags = (ready: boolean) => ({
  hasConversationsRequiredForLatestBadgeCount: ready,
  hasMessagesRequiredForLatestBadgeCount: ready,
  hasTimetokensRequiredForLatestBadgeCount: ready,
});

function renderBadge(initial: Partial<BadgeState>) {
  // Values in initial win over the defaults, and a notifications object given here replaces the
  // default flags whole. User 7 matches the path the fake server answers.
  const start: BadgeState = { count: 0, notifications: flags(false), currentUser: { user: { id: 7 } }, ...initial };
  // Patches merge the notifications one level deeper than the rest, so a patch with one flag keeps
  // those set earlier.
  const store = createStore((state: BadgeState = start, action: { type: string; patch?: Partial<BadgeState> }) =>
    action.patch
      ? { ...state, ...action.patch, notifications: { ...state.notifications, ...action.patch.notifications } }
      : state,
  );
  render(
    <StoreProvider store={store}>
      <AppIconBadge />
    </StoreProvider>,
  );
  // The returned function patches the store inside act, so the component's effect has run before
  // the next expectation.
  return (patch: Partial<BadgeState>) => act(() => void store.dispatch({ type: 'PATCH', patch }));
}

let appState: ReturnType<typeof controlAppState>;

beforeEach(() => {
  appState = controlAppState();
  Object.assign(platform, { isWeb: false, isIOS: true, isAndroid: false });
  // The fake is created once for the file, so its array is emptied in place; otherwise counts from
  // an earlier test would show up in the next.
  (fake.badgeCounts as number[]).length = 0;
  sentCounts.mockClear();
  fakeServer({ 'PUT /api/users/7/badge_count': () => jsonReply(200, { data: {} }) });
});

describe('AppIconBadge', () => {
  it.each([
    ['on iOS', { isWeb: false, isIOS: true }],
    ['in the browser', { isWeb: true, isIOS: false }],
  ])('caps the icon at 50 but sends the whole count %s', (_case, os) => {
    Object.assign(platform, os);
    renderBadge({ count: 57 });
    // The flags are still false here: readiness holds back only a 0, so 57 goes through at once,
    // cut to 50 for the icon.
    expect(fake.badgeCounts).toEqual([50]);
    expect(sentCounts).toHaveBeenCalledWith(7, 57);
  });

  it('sets 0 only once the conversations, a history batch and the read positions have all arrived', async () => {
    const update = renderBadge({ count: 0 });
    await update({ notifications: { hasConversationsRequiredForLatestBadgeCount: true } });
    await update({ notifications: { hasMessagesRequiredForLatestBadgeCount: true } });
    // Two of the three flags are true by now, and the 0 is still held back.
    expect(fake.badgeCounts).toEqual([]);
    await update({ notifications: { hasTimetokensRequiredForLatestBadgeCount: true } });
    expect(fake.badgeCounts).toEqual([0]);
    expect(sentCounts).toHaveBeenCalledWith(7, 0);
  });

  it('waits in the background on a phone and catches up on return', async () => {
    const update = renderBadge({ count: 3, notifications: flags(true) });
    await appState.change('background');
    await update({ count: 4 });
    // The count of 4 re-runs the effect, which returns early because the app is not active; the
    // return to active runs it again with the latest count.
    expect(fake.badgeCounts).toEqual([3]);
    await appState.change('active');
    expect(fake.badgeCounts).toEqual([3, 4]);
  });

  it('does nothing on Android', () => {
    Object.assign(platform, { isAndroid: true, isIOS: false });
    renderBadge({ count: 5, notifications: flags(true) });
    expect(fake.badgeCounts).toEqual([]);
    expect(sentCounts).not.toHaveBeenCalled();
  });

  it('after sign-out sets the icon but sends nothing to the server', async () => {
    const update = renderBadge({ count: 2, notifications: flags(true) });
    await update({ currentUser: { user: null }, count: 1 });
    expect(fake.badgeCounts).toEqual([2, 1]);
    // The one call is from the first render with count 2; without a user the effect stops after
    // setting the icon to 1.
    expect(sentCounts).toHaveBeenCalledTimes(1);
  });
});
