import type { PubnubMessageEvent } from '../clients/pubnub/pubnubTypes';

export type MessageIntake = {
  take(event: PubnubMessageEvent): void;
  /** Passes on what is waiting now, so a signal that came after those messages is handled after them. */
  flush(): void;
};

/**
 * PubNub hands over the messages of one subscribe answer one by one, in one go: they are
 * gathered and passed on together once that go is over, in the order they came.
 */
export function createMessageIntake(deliver: (events: PubnubMessageEvent[]) => void): MessageIntake {
  let pending: PubnubMessageEvent[] = [];
  const flush = () => {
    if (pending.length === 0) return;
    const events = pending;
    pending = [];
    deliver(events);
  };
  return {
    take(event) {
      pending.push(event);
      if (pending.length === 1) queueMicrotask(flush);
    },
    flush,
  };
}
