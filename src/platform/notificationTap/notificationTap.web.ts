import type { NotificationTap } from './notificationTap';

export type { NotificationTap } from './notificationTap';

// Browser notifications route their own clicks; there are no push responses to listen to.
export function addNotificationTapListener(_listener: (tap: NotificationTap) => void): { remove(): void } {
  return { remove: () => {} };
}

export async function openAppSettings(): Promise<void> {}
