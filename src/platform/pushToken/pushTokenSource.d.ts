// Resolved per platform: pushTokenSource.native.ts on phones, pushTokenSource.web.ts in the browser.
import type { PushTokenModule, PushTokenSource } from './types';

export declare const pushTokenSource: PushTokenSource;

/** Plugs the push-service module in; until then the device has no token to give. */
export declare function wirePushTokenModule(module: PushTokenModule | null): void;
