import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DevBackend } from '../devBackend';
import { seededGroupChannels } from './channelGroups';
import { handlePubnubControlRequest, PUBNUB_CONTROL_PREFIX } from './pubnubControl';
import { isPubnubPath, PubnubEndpoint } from './pubnubEndpoint';
import { PubnubHub } from './pubnubHub';

export { channelGroupOfUser, pubnubGrantFor, type PubnubGrant } from './channelGroups';
export type { PubnubEvent, PubnubHub } from './pubnubHub';

export interface LocalPubnub {
  hub: PubnubHub;
  /** Answers the request when it is PubNub's or its control's; null when it is neither. */
  handle(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> | null;
}

/** The local PubNub of one server; its groups are seeded from the server's conversations. */
export function createLocalPubnub(backend: DevBackend, holdMs?: number): LocalPubnub {
  const hub = new PubnubHub({ seededGroup: (group) => seededGroupChannels(backend.state.records, group), holdMs });
  // The control API's reset goes through the backend; the history must not outlive it.
  backend.onReset(() => hub.reset());
  const endpoint = new PubnubEndpoint(hub, backend);
  return {
    hub,
    handle(request, response, url) {
      if (url.pathname.startsWith(PUBNUB_CONTROL_PREFIX))
        return handlePubnubControlRequest(hub, request, response, url);
      if (isPubnubPath(url.pathname)) return endpoint.handle(request, response, url);
      return null;
    },
  };
}
