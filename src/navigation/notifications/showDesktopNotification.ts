import { notifications } from '@/platform/notifications/notifications';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { APP_ICON_URL } from './appIconURL';
import type { BrowserNotificationPayload } from './browserNotificationPayload';

const LINE_BREAK_RUN = /(?:\r\n|\r|\n)+/g;

/** Shows the payload as a browser notification when the page may; the receipt is tracked either way. */
export function showDesktopNotification(payload: BrowserNotificationPayload, onClick: () => void): void {
  const permission = notifications.getBrowserPermission();
  if (permission === 'granted') {
    const title = payload.title ?? '';
    const body = (payload.body ?? '').replace(LINE_BREAK_RUN, '\n');
    notifications.showBrowserNotification({ title, body, icon: APP_ICON_URL }, onClick);
  }
  void trackEvent(EVENT.PUSH_RECEIVED, { data: payload.data, permission });
}
