import type { NotificationTapAdapter } from './types';

export type { NotificationTap } from './types';

// Browser notifications route their own clicks; there are no push responses to listen to.
export const addNotificationTapListener: NotificationTapAdapter['addNotificationTapListener'] = () => ({
  remove: () => {},
});

export const openAppSettings: NotificationTapAdapter['openAppSettings'] = async () => {};
