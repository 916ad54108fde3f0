/*
 * Builds the PubNub instance from the settings; the double cast skips checking it against
 * PubnubSdk.
 */
import PubNub from 'pubnub';

import type { PubnubSdk } from './createPubnubClient';
import type { pubnubSettings } from './pubnubSettings';

export function createPubnubSdk(settings: ReturnType<typeof pubnubSettings>): PubnubSdk {
  return new PubNub(settings) as unknown as PubnubSdk;
}
