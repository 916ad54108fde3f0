import type { PushTokenModule, PushTokenSource } from './types';

// The browser build registers no push token, so there is never one to give or to delete.
export function wirePushTokenModule(_module: PushTokenModule | null): void {}

export const pushTokenSource: PushTokenSource = {
  getDevicePushToken: async () => null,
};
