import { CALL_CONVERSATION_ID, callMessages } from './callSeed';
import type { PubnubHub } from './pubnub';

const HOUR_MS = 60 * 60 * 1000;

/** The seeded calls' system messages as the service publishes them, an hour back, a minute apart. */
export function callMessageEnvelopes(now = Date.now()) {
  return callMessages().map((message, index) => ({
    channel: `conversation_${CALL_CONVERSATION_ID}`,
    message: { version: '1', senderId: null, senderName: null, text: null, users: [], ...message },
    timetoken: (BigInt(now - HOUR_MS + index * 60_000) * 10_000n).toString(),
  }));
}

export function seedCallMessages(hub: PubnubHub, now = Date.now()): void {
  for (const { channel, message, timetoken } of callMessageEnvelopes(now)) hub.backdate(channel, message, timetoken);
}
