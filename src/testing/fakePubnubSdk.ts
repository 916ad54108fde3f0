/*
 * Keeps a user id, channel groups and listeners in memory in place of a real connection, with jest
 * mocks around most methods so that tests can inspect the calls. History replies come from the
 * `answer` function, which tests build with `ok` and `failed`.
 */
import type { PubnubSdk } from '@/realtime/clients/pubnub/createPubnubClient';
import { PUBNUB_ANONYMOUS_USER_UUID } from '@/realtime/clients/pubnub/pubnubAnonymousUserUuid';
import type { HistoryResponse, PubnubListener, PubnubStatus } from '@/realtime/clients/pubnub/pubnubTypes';

type HistoryReply = { status: PubnubStatus; response: HistoryResponse | null };

/** An SDK stand-in that records calls and answers history requests through `answer`. */
export function createFakePubnubSdk(answer: (channels: string[]) => HistoryReply = () => ok({})) {
  let userId = PUBNUB_ANONYMOUS_USER_UUID;
  let groups: string[] = [];
  const listeners = new Set<PubnubListener>();
  const sdk = {
    fetchMessages: jest.fn(
      (parameters: { channels: string[] }, callback: (s: PubnubStatus, r: HistoryResponse | null) => void) => {
        // The reply is chosen at the time of the request; only its delivery waits for the timer,
        // so under fake timers the callback runs once they advance.
        const reply = answer(parameters.channels);
        // Answers come later, as over the network.
        setTimeout(() => callback(reply.status, reply.response), 0);
      },
    ),
    signal: jest.fn((_parameters: unknown, callback: (s: PubnubStatus, r: unknown) => void) => {
      setTimeout(() => callback({ error: false, statusCode: 200 }, { timetoken: '1' }), 0);
    }),
    getUserId: () => userId,
    setUserId: jest.fn((id: string) => {
      userId = id;
    }),
    setAuthKey: jest.fn(),
    addListener: jest.fn((listener: PubnubListener) => void listeners.add(listener)),
    removeListener: jest.fn((listener: PubnubListener) => void listeners.delete(listener)),
    subscribe: jest.fn(({ channelGroups }: { channelGroups: string[] }) => {
      // Groups already subscribed are not added again: with ["a"] held, subscribing to ["a", "b"]
      // leaves ["a", "b"].
      groups = [...groups, ...channelGroups.filter((group) => !groups.includes(group))];
    }),
    unsubscribe: jest.fn(({ channelGroups }: { channelGroups: string[] }) => {
      groups = groups.filter((group) => !channelGroups.includes(group));
    }),
    unsubscribeAll: jest.fn(() => {
      groups = [];
    }),
    // Returns a copy, so a caller changing the array does not alter the subscriptions.
    getSubscribedChannelGroups: () => [...groups],
    listeners,
  };
  // Checks the fake against the SDK type yet keeps the mock types and the extra `listeners` set,
  // through which a test can send events itself.
  return sdk satisfies PubnubSdk;
}

export function ok(channels: HistoryResponse['channels']): HistoryReply {
  return { status: { error: false, statusCode: 200 }, response: { channels } };
}

export function failed(statusCode?: number): HistoryReply {
  // Without a code the `statusCode` key is absent altogether, not present as undefined.
  return { status: { error: true, ...(statusCode === undefined ? {} : { statusCode }) }, response: null };
}
