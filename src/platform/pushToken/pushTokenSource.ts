import type { PushTokenModule, PushTokenSource } from './types';

// No push-service module ships with the app yet; notification registration wires one in.
let wiredModule: PushTokenModule | null = null;

export function wirePushTokenModule(module: PushTokenModule | null): void {
  wiredModule = module;
}

export const pushTokenSource: PushTokenSource = {
  getDevicePushToken: async (experienceId) => (wiredModule ? wiredModule.getPushToken(experienceId) : null),
};
