/*
 * Tracks a tapped notification, then follows at most one target: a link inside the app, the app
 * settings or the download page.
 */
import { PlatformLinking } from '@/platform/linking/PlatformLinking';
import {
  addNotificationTapListener,
  openAppSettings,
  type NotificationTap,
} from '@/platform/notificationTap/notificationTap';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { APP_DOWNLOAD_URL } from './appDownloadUrl';
import { appLinkPrefixes } from './appLinkPrefixes';
import { navigateToUrlWhenReady } from './navigateToUrlWhenReady';

/**
 * Nobody awaits these calls, so a rejection without a handler would surface as an unhandled one.
 */
const ignoreFailure = () => {};

/** Follows a tapped notification: its link, else its action. */
export function handleNotificationTap({ isDefaultAction, data }: NotificationTap): void {
  if (!isDefaultAction) return;
  void trackEvent(EVENT.PUSH_RECEIVED, { data });
  const { link, action } = data;
  // `data` comes untyped from the notification. A link carries no prefix: "conversations/42" is
  // appended to the first app prefix, and an empty one leaves the choice to the action.
  if (typeof link === 'string' && link !== '') {
    navigateToUrlWhenReady({ url: `${appLinkPrefixes[0]}${link}` });
  } else if (action === 'APP_SETTINGS') {
    openAppSettings().catch(ignoreFailure);
  } else if (action === 'APP_STORE') {
    PlatformLinking.openURL(APP_DOWNLOAD_URL).catch(ignoreFailure);
  }
}

let registered = false;

/** Registers the one tap listener of the run; later calls do nothing. */
export function registerNotificationTapListener(): void {
  if (registered) return;
  registered = true;
  addNotificationTapListener(handleNotificationTap);
}
