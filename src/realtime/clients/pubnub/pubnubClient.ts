import { config, env } from '@/config';
import { createPubnubClient } from './createPubnubClient';
import { createPubnubSdk } from './createPubnubSdk';
import { pubnubSettings } from './pubnubSettings';

/** The app's one PubNub client, created as the app loads, under the anonymous user id. */
export const pubnubClient = createPubnubClient(createPubnubSdk(pubnubSettings(env, config.pubnub, config.apiHost)));
