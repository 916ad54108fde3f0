import type { PubnubHub } from '../pubnub';

// Routes get no handle on the server's PubNub, so the server hands its hub over once started.
let attached: PubnubHub | null = null;

export function attachMessageHub(hub: PubnubHub | null): void {
  attached = hub;
}

export function messageHub(): PubnubHub | null {
  return attached;
}
