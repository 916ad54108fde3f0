/*
 * Checks what reaches the browser and what reaches analytics for one payload, using a fake
 * notification service that records what it is shown. The permission is set on the fake before
 * each call, since the function reads it anew every time.
 */
import type { FakeNotifications } from '@/platform/notifications/createFakeNotifications';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { showDesktopNotification } from './showDesktopNotification';

jest.mock('@/platform/notifications/notifications', () => ({
  notifications: jest.requireActual('@/platform/notifications/createFakeNotifications').createFakeNotifications(),
}));

const { notifications: fake } = jest.requireMock('@/platform/notifications/notifications') as {
  notifications: FakeNotifications;
};
const data = { conversation_id: 'c1', link: 'conversations/c1' };

beforeEach(() => {
  // The fake is one object shared by the whole file, so its list is emptied in place; otherwise
  // earlier notices would count in later tests.
  (fake.shown as unknown[]).length = 0;
  jest.mocked(trackEvent).mockClear();
});

describe('showDesktopNotification', () => {
  it('shows title, body with runs of line breaks collapsed, and the app icon; a click runs the action', () => {
    fake.permission = 'granted';
    const onClick = jest.fn();
    // Three `\n` make one run and `\r\n\r\n` another, so each becomes a single `\n`.
    showDesktopNotification({ title: 'Ana', body: 'Hello\n\n\nthere\r\n\r\nfriend', data }, onClick);
    expect(fake.shown).toEqual([{ title: 'Ana', body: 'Hello\nthere\nfriend', icon: '/favicon.ico', click: onClick }]);
    expect(trackEvent).toHaveBeenCalledWith('PUSH_RECEIVED', { data, permission: 'granted' });
  });

  it('shows empty texts for a payload without them', () => {
    fake.permission = 'granted';
    showDesktopNotification({}, jest.fn());
    expect(fake.shown).toEqual([expect.objectContaining({ title: '', body: '' })]);
  });

  it.each(['denied', 'default'] as const)(
    'shows nothing with permission %s but still tracks the receipt',
    (permission) => {
      fake.permission = permission;
      showDesktopNotification({ title: 'Ana', body: 'Hi', data }, jest.fn());
      expect(fake.shown).toEqual([]);
      // The tracked permission tells receipts that were shown from those that were not.
      expect(trackEvent).toHaveBeenCalledWith('PUSH_RECEIVED', { data, permission });
    },
  );
});
