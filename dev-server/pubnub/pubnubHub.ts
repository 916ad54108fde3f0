/** One message or signal as published on a channel. */
export interface PubnubEvent {
  kind: 'message' | 'signal';
  channel: string;
  timetoken: string;
  payload: unknown;
  publisher: string;
}

/** A subscriber's channels, each with the group it came through (absent for a channel asked for by name). */
export type Subscriptions = Map<string, string | undefined>;

interface Poll {
  subscriptions: Subscriptions;
  since: bigint;
  deliver: (events: PubnubEvent[]) => void;
  timer: ReturnType<typeof setTimeout>;
}

export interface PubnubHubOptions {
  /** The channels of a group that no test has set; [] when unknown. */
  seededGroup: (group: string) => string[];
  /** How long a subscribe request waits for an event. */
  holdMs?: number;
}

const SERVER_PUBLISHER = 'stonemere-server';
export const MAX_EVENTS_PER_ANSWER = 100;

/** The local PubNub: channel history, signals, channel groups and the waiting subscribers. */
export class PubnubHub {
  readonly holdMs: number;
  private events: PubnubEvent[] = [];
  private groups = new Map<string, string[]>();
  private polls = new Set<Poll>();
  private lastTimetoken = BigInt(0);
  private readonly seededGroup: (group: string) => string[];

  constructor({ seededGroup, holdMs = 20_000 }: PubnubHubOptions) {
    this.seededGroup = seededGroup;
    this.holdMs = holdMs;
  }

  /** A timetoken of the present, later than every one handed out before. */
  nextTimetoken(): string {
    const now = BigInt(Date.now()) * BigInt(10_000);
    this.lastTimetoken = now > this.lastTimetoken ? now : this.lastTimetoken + BigInt(1);
    return this.lastTimetoken.toString();
  }

  currentTimetoken(): string {
    return this.lastTimetoken > BigInt(0) ? this.lastTimetoken.toString() : this.nextTimetoken();
  }

  /** Stores a message in the channel's history and hands it to its subscribers; its timetoken. */
  publish(channel: string, message: unknown, publisher = SERVER_PUBLISHER): string {
    return this.add('message', channel, message, publisher);
  }

  /** Files a message in the channel's history at a past timetoken, as if published then; no subscriber is told. */
  backdate(channel: string, message: unknown, timetoken: string, publisher = SERVER_PUBLISHER): string {
    const event: PubnubEvent = { kind: 'message', channel, timetoken, payload: message, publisher };
    const at = this.events.findIndex((other) => BigInt(other.timetoken) > BigInt(timetoken));
    this.events.splice(at < 0 ? this.events.length : at, 0, event);
    return timetoken;
  }

  /** A signal reaches the subscribers but stays out of the history. */
  signal(channel: string, message: unknown, publisher = SERVER_PUBLISHER): string {
    return this.add('signal', channel, message, publisher);
  }

  /** The channel's messages, oldest first. */
  history(channel: string): PubnubEvent[] {
    return this.events.filter((event) => event.kind === 'message' && event.channel === channel);
  }

  signals(channel?: string): PubnubEvent[] {
    return this.events.filter(
      (event) => event.kind === 'signal' && (channel === undefined || event.channel === channel),
    );
  }

  /** Sets a group's channels, replacing the seeded membership. */
  setChannelGroup(group: string, channels: string[]): void {
    this.groups.set(group, [...channels]);
  }

  channelsOf(group: string): string[] {
    return this.groups.get(group) ?? this.seededGroup(group);
  }

  /**
   * Events on the subscribed channels after the timetoken, oldest first. One filed ahead of the
   * clock stays in the history only: handed out live, its timetoken would become the
   * subscriber's cursor, and everything published before that moment would be skipped.
   */
  eventsSince(subscriptions: Subscriptions, since: bigint): PubnubEvent[] {
    const present = this.clock();
    return this.events
      .filter((event) => {
        if (!subscriptions.has(event.channel)) return false;
        const at = BigInt(event.timetoken);
        return at > since && at <= present;
      })
      .slice(0, MAX_EVENTS_PER_ANSWER);
  }

  /** The clock as a timetoken, never behind one handed out. */
  clock(): bigint {
    const now = BigInt(Date.now()) * BigInt(10_000);
    return now > this.lastTimetoken ? now : this.lastTimetoken;
  }

  /**
   * Waits for the first event on the subscribed channels after the timetoken, or until the hold
   * ends (with none). The returned function gives up waiting, as when the caller went away.
   */
  waitForEvents(subscriptions: Subscriptions, since: bigint, deliver: (events: PubnubEvent[]) => void): () => void {
    const poll: Poll = {
      subscriptions,
      since,
      deliver,
      timer: setTimeout(() => this.finish(poll, []), this.holdMs),
    };
    this.polls.add(poll);
    return () => this.drop(poll);
  }

  /** Back to no events and seeded groups; every waiting subscriber is answered with nothing. */
  reset(): void {
    this.close();
    this.events = [];
    this.groups.clear();
  }

  close(): void {
    for (const poll of [...this.polls]) this.finish(poll, []);
  }

  private add(kind: PubnubEvent['kind'], channel: string, payload: unknown, publisher: string): string {
    const event: PubnubEvent = { kind, channel, timetoken: this.nextTimetoken(), payload, publisher };
    this.events.push(event);
    for (const poll of [...this.polls]) {
      if (poll.subscriptions.has(channel)) this.finish(poll, this.eventsSince(poll.subscriptions, poll.since));
    }
    return event.timetoken;
  }

  private drop(poll: Poll): void {
    clearTimeout(poll.timer);
    this.polls.delete(poll);
  }

  private finish(poll: Poll, events: PubnubEvent[]): void {
    if (!this.polls.has(poll)) return;
    this.drop(poll);
    poll.deliver(events);
  }
}
