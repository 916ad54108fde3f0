import { EnvType } from '@/models/enums/envType';
import { PUBNUB_ANONYMOUS_USER_UUID } from './pubnubAnonymousUserUuid';

export type PubnubKeys = { publishKey: string; subscribeKey: string };

// The local server takes any key; a development build without keys still needs one to send.
const LOCAL_SERVER_KEY = 'local-dev-server';

/**
 * The client's settings, fixed at creation. A development build talks to the local server
 * (the API host without its scheme, over plain HTTP), so tests and `npm start` run the real
 * SDK against it.
 */
export function pubnubSettings(environment: EnvType, keys: PubnubKeys, apiHost: string) {
  const local = environment === EnvType.DEV;
  return {
    publishKey: keys.publishKey || (local ? LOCAL_SERVER_KEY : ''),
    subscribeKey: keys.subscribeKey || (local ? LOCAL_SERVER_KEY : ''),
    userId: PUBNUB_ANONYMOUS_USER_UUID,
    autoNetworkDetection: true,
    // Catch up on what was missed during a network interruption.
    restore: true,
    // Seconds in this SDK: 60000 ms.
    subscribeRequestTimeout: 60,
    // The subscription loop whose status events name their operation and status code.
    enableEventEngine: false,
    ...(local ? { origin: apiHost.replace(/^[a-z]+:\/\//i, ''), ssl: false } : {}),
  };
}
