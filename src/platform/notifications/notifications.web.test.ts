/*
 * Runs the browser adapter against a fake Notification class on a hand-made window. The fake
 * records its instances in a shared list, through which a test inspects what was shown and fires
 * the click handler.
 */
import { notifications } from './notifications.web';

jest.mock('./setBadgeCount', () => ({ setBadgeCount: jest.fn() }));

type Shown = { title: string; options: NotificationOptions; onclick: (() => void) | null };

const shown: Shown[] = [];
/**
 * Takes the place of the browser's constructor; the permission is static because the adapter reads
 * it from the class, not from an instance.
 */
class FakeBrowserNotification {
  static permission: NotificationPermission = 'granted';
  onclick: (() => void) | null = null;
  constructor(title: string, options: NotificationOptions) {
    shown.push(this as unknown as Shown);
    Object.assign(this, { title, options });
  }
}

const page = globalThis as unknown as { window?: { focus: jest.Mock; Notification?: unknown } };

// Window and list outlive a test, so both are reset; the list is emptied in place because the fake
// keeps pushing to that same array.
afterEach(() => {
  delete page.window;
  shown.length = 0;
});

describe('browser notifications', () => {
  it('shows title, body and icon; a click brings the window forward before the action', () => {
    const focus = jest.fn();
    page.window = { focus, Notification: FakeBrowserNotification };
    // Checking focus inside the callback proves the order: the expectation throws if the click
    // runs this first.
    const onClick = jest.fn(() => expect(focus).toHaveBeenCalled());
    expect(notifications.getBrowserPermission()).toBe('granted');
    notifications.showBrowserNotification({ title: 'Ana', body: 'Hi', icon: '/favicon.ico' }, onClick);
    expect(shown).toEqual([expect.objectContaining({ title: 'Ana', options: { body: 'Hi', icon: '/favicon.ico' } })]);
    shown[0].onclick?.();
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('counts as denied, and shows nothing, where the browser has no notifications', () => {
    page.window = { focus: jest.fn() };
    expect(notifications.getBrowserPermission()).toBe('denied');
    expect(() => notifications.showBrowserNotification({ title: 'Ana', body: '', icon: '' }, jest.fn())).not.toThrow();
  });
});
