/*
 * Renders the signed-in stack with placeholder inbox screens and a controlled unread total, then
 * checks the opening route and the Inbox tab's badge. Other chat selectors stay real.
 */
import { screen } from '@testing-library/react-native';

import { ScreenName } from '@/models/enums/screenName';
import { focusedRouteNames, renderNavigation } from '@/testing/navigation/renderNavigation';
import { LoggedInScreens } from './LoggedInScreens';

jest.mock('@/screens/inbox', () =>
  jest.requireActual('@/testing/navigation/placeholderInboxScreens').placeholderInboxScreens(),
);

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names start with
 * `mock`. The selector reads it on each call, so a test sets it before rendering.
 */
let mockUnreadCount = 0;
jest.mock('@/store/chat/selectors', () => ({
  ...jest.requireActual('@/store/chat/selectors'),
  getTotalUnreadMessagesCount: () => mockUnreadCount,
}));

describe('LoggedInScreens', () => {
  it('opens at the inbox of the main area', async () => {
    await renderNavigation(<LoggedInScreens />);
    expect(await screen.findByText(ScreenName.ConversationsIndex)).toBeTruthy();
    expect(focusedRouteNames()).toEqual([ScreenName.APP, ScreenName.INBOX_TAB, ScreenName.ConversationsIndex]);
  });

  it.each([
    [0, []],
    [1, ['1']],
    [50, ['50']],
    [51, ['50+']],
  ])('badges the Inbox tab for %i unread messages with %j', async (count, labels) => {
    mockUnreadCount = count;
    await renderNavigation(<LoggedInScreens />);
    await screen.findByText(ScreenName.ConversationsIndex);
    // String queries match the whole text, so '50' does not match a '50+' badge.
    expect(['1', '50', '50+', '51'].filter((label) => screen.queryByText(label))).toEqual(labels);
  });
});
