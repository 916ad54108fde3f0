// Resolved per platform: notifications.native.ts on phones, notifications.web.ts in the browser.
import type { NotificationsAdapter } from './types';

export declare const notifications: NotificationsAdapter;
