/*
 * Answers the PubNub REST calls of an SDK out of a shared hub. PubnubEndpoint.handle records each
 * request first, then settles preflights, malformed paths, time and leave before it asks for an
 * auth key, and last sends subscribe, history and signal to their own methods. Subscribe is the
 * one that may wait: it answers at once when the hub holds newer events, and otherwise leaves a
 * callback with the hub. Timetokens travel as strings and are compared as bigint.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { addCorsHeaders, answerPreflight } from '../cors';
import type { DevBackend } from '../devBackend';
import { headerValues, queryValues, sendJson } from '../httpIO';
import type { QueryValues } from '../types';
import type { PubnubEvent, PubnubHub, Subscriptions } from './pubnubHub';

/*
 * The PubNub REST paths the app's SDK calls, as the SDK builds them:
 *   GET /time/0
 *   GET /v2/subscribe/{sub-key}/{channels or ","}/0 ?channel-group=&tt=&tr=&auth=   (long poll)
 *   GET /v3/history/sub-key/{sub-key}/channel/{channels} ?max=&start=&end=&string_message_token=&auth=
 *   GET /signal/{pub-key}/{sub-key}/0/{channel}/0/{JSON payload} ?uuid=&auth=
 *   GET /v2/presence/sub-key/{sub-key}/channel/{channels}/leave ?channel-group=
 * Any non-empty auth key is accepted; requests without one are refused with 403, as under
 * PubNub's access manager.
 */
const PREFIXES = ['/time/', '/v2/subscribe/', '/v3/history/', '/signal/', '/v2/presence/'];

export function isPubnubPath(pathname: string): boolean {
  return PREFIXES.some((prefix) => pathname.startsWith(prefix));
}

const REGION = 1;
const MAX_HISTORY_COUNT = 100;

/**
 * For a parameter given more than once, the first value counts.
 */
function single(query: QueryValues, name: string): string | undefined {
  const value = query[name];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Drops empty names, so the placeholder "," for no channels yields an empty list, and drops
 * presence channels: 'a,,a-pnpres,b' becomes ['a', 'b'].
 */
function names(text: string | undefined): string[] {
  return (text ?? '').split(',').filter((name) => name !== '' && !name.endsWith('-pnpres'));
}

/**
 * Splits before decoding, so an encoded slash inside a channel or JSON payload does not make an
 * extra segment. decodeURIComponent throws on a malformed escape such as '%zz', and the null then
 * leads to a 400.
 */
function segments(pathname: string): string[] | null {
  try {
    return pathname.split('/').slice(1).map(decodeURIComponent);
  } catch {
    return null;
  }
}

function forbidden(response: ServerResponse) {
  sendJson(response, 403, {
    message: 'Forbidden',
    payload: { channels: [] },
    error: true,
    service: 'Access Manager',
    status: 403,
  });
}

function badRequest(response: ServerResponse, message: string) {
  sendJson(response, 400, { status: 400, error: true, message, service: 'Balancer' });
}

// The subscribe answer: the cursor to ask from next, and one envelope per event.
function subscribeAnswer(timetoken: string, events: PubnubEvent[], subscriptions: Subscriptions) {
  return {
    t: { t: timetoken, r: REGION },
    m: events.map((event) => {
      // Undefined for a channel asked for by name; the `b` field is then left out of the envelope.
      const group = subscriptions.get(event.channel);
      return {
        a: '1',
        f: 0,
        ...(event.kind === 'signal' ? { e: 1 } : {}),
        i: event.publisher,
        p: { t: event.timetoken, r: REGION },
        c: event.channel,
        ...(group !== undefined ? { b: group } : {}),
        d: event.payload,
      };
    }),
  };
}

/**
 * Null stands for no position: subscribe takes it as a first request, history as an open bound.
 * Missing, '0' and non-digit text all give null. The value is a bigint because present timetokens,
 * milliseconds times 10,000, are around 1.7e16, above the 9.0e15 up to which a number holds every
 * integer exactly.
 */
function parseTimetoken(text: string | undefined): bigint | null {
  if (text === undefined || text === '' || text === '0') return null;
  return /^\d+$/.test(text) ? BigInt(text) : null;
}

export class PubnubEndpoint {
  constructor(
    private readonly hub: PubnubHub,
    private readonly backend: DevBackend,
  ) {}

  /** Answers one PubNub request; the caller has checked `isPubnubPath`. */
  async handle(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
    addCorsHeaders(request, response);
    const method = (request.method ?? 'GET').toUpperCase();
    const query = queryValues(url.searchParams);
    // Recorded ahead of every check, so preflights and refused requests show up in the recordings
    // too.
    this.backend.recordings.addRequest({
      method,
      path: url.pathname,
      query,
      headers: headerValues(request),
      time: new Date().toISOString(),
    });
    // No route here reads a body; resume discards whatever was sent so that the request stream can
    // end.
    request.resume();
    if (method === 'OPTIONS') return answerPreflight(request, response);

    const parts = segments(url.pathname);
    if (!parts || method !== 'GET') return badRequest(response, 'Invalid request');
    const [first, second] = parts;
    if (first === 'time') return sendJson(response, 200, [this.hub.nextTimetoken()]);
    if (first === 'v2' && second === 'presence' && parts.at(-1) === 'leave') {
      return sendJson(response, 200, { status: 200, message: 'OK', action: 'leave', service: 'Presence' });
    }

    // Time and leave were answered above and so need no key. From here on even an unknown path
    // gets 403 without a key, and 400 only with one.
    if (!single(query, 'auth')) return forbidden(response);
    // The segment count guards the indexes used afterwards. '/v2/subscribe/KEY/a,b/0' splits into
    // five parts, with the channels at index 3.
    if (first === 'v2' && second === 'subscribe' && parts.length === 5)
      return this.subscribe(request, response, parts, query);
    if (first === 'v3' && second === 'history' && parts.length === 6) return this.history(response, parts[5], query);
    if (first === 'signal' && parts.length === 7) return this.signal(response, parts[4], parts[6], query);
    return badRequest(response, 'Invalid request');
  }

  private subscribe(request: IncomingMessage, response: ServerResponse, parts: string[], query: QueryValues) {
    const subscriptions: Subscriptions = new Map();
    // Named channels go in first and the groups skip what is already there, so a channel that is
    // both named and in a group carries no group in its envelopes. For a channel in two groups,
    // the first group listed wins.
    for (const channel of names(parts[3])) subscriptions.set(channel, undefined);
    for (const group of names(single(query, 'channel-group'))) {
      for (const channel of this.hub.channelsOf(group))
        if (!subscriptions.has(channel)) subscriptions.set(channel, group);
    }
    const asked = parseTimetoken(single(query, 'tt'));
    // The first request of a subscription only learns where to ask from.
    if (asked === null) return sendJson(response, 200, subscribeAnswer(this.hub.currentTimetoken(), [], subscriptions));

    // A cursor from ahead of the clock (handed out before, or made up) is brought back to it, so
    // what is published from now on still reaches this subscriber.
    const clock = this.hub.clock();
    // With the clock at 500, a cursor of 900 becomes 500 and one of 300 stays 300.
    const since = asked > clock ? clock : asked;
    const answer = (events: PubnubEvent[]) => {
      // The last event delivered sets the next cursor, so a capped answer loses nothing: of 130
      // waiting events the first 100 go out, and the next request starts after the 100th. When the
      // hold ends empty, the same position is handed back.
      const cursor = events.length > 0 ? events[events.length - 1].timetoken : since.toString();
      sendJson(response, 200, subscribeAnswer(cursor, events, subscriptions));
    };
    // Stored events must be looked up before waiting, because a waiting poll is only woken by a
    // later publish or signal. Nothing is awaited between the two steps, so no event can arrive
    // unnoticed in between.
    const waiting = this.hub.eventsSince(subscriptions, since);
    if (waiting.length > 0) return answer(waiting);
    const giveUp = this.hub.waitForEvents(subscriptions, since, answer);
    // An unsubscribe or a new channel list aborts the waiting request.
    response.on('close', giveUp);
    // giveUp may run more than once, and also after the answer has gone out; clearing an old timer
    // and deleting an absent poll do nothing.
    request.on('aborted', giveUp);
  }

  private history(response: ServerResponse, channelList: string, query: QueryValues) {
    // A missing, zero or non-numeric max falls back to 100, and 250 is cut to 100, while 25 stays
    // 25.
    const max = Math.min(Number(single(query, 'max')) || MAX_HISTORY_COUNT, MAX_HISTORY_COUNT);
    const start = parseTimetoken(single(query, 'start'));
    const end = parseTimetoken(single(query, 'end'));
    const asText = single(query, 'string_message_token') === 'true';
    const withUuid = single(query, 'include_uuid') === 'true';
    const withType = single(query, 'include_message_type') === 'true';
    const channels: Record<string, unknown[]> = {};
    for (const channel of names(channelList)) {
      // Before `start` (exclusive), from `end` on (inclusive); the newest `max` of those, oldest first.
      const entries = this.hub
        .history(channel)
        .filter((event) => {
          // With start 500 and end 300, events at 300 and 499 stay while one at 500 is left out. A
          // null bound leaves its side open.
          const timetoken = BigInt(event.timetoken);
          return (start === null || timetoken < start) && (end === null || timetoken >= end);
        })
        .slice(-max)
        .map((event) => ({
          message: event.payload,
          timetoken: asText ? event.timetoken : Number(event.timetoken),
          ...(withUuid ? { uuid: event.publisher } : {}),
          ...(withType ? { message_type: null } : {}),
        }));
      // A channel without matching messages gets no key in the reply, not an empty list.
      if (entries.length > 0) channels[channel] = entries;
    }
    sendJson(response, 200, { status: 200, error: false, error_message: '', channels });
  }

  private signal(response: ServerResponse, channel: string, payloadText: string, query: QueryValues) {
    let payload: unknown;
    try {
      payload = JSON.parse(payloadText);
    } catch {
      return badRequest(response, 'Invalid JSON');
    }
    // Without a uuid the argument is undefined, and the hub's default publisher applies.
    const timetoken = this.hub.signal(channel, payload, single(query, 'uuid'));
    sendJson(response, 200, [1, 'Sent', timetoken]);
  }
}
