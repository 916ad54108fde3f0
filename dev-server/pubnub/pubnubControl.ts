/*
 * Turns control calls under one path prefix into calls on the hub it is given, so a test can
 * publish, signal, regroup channels and read back what was sent. handlePubnubControlRequest hands
 * answerControlRequest a callback to route, which picks its case from method and action joined
 * together. route checks body fields through record and text, and both report bad input by
 * throwing InputError, the one error class passed along with the callback.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { answerControlRequest } from '../controlApi';
import type { PubnubHub } from './pubnubHub';

/*
 * Test controls of the local PubNub, JSON in and out, from loopback callers only:
 *   POST /__control/pubnub/publish          {channel, message, publisher?, timetoken?} -> {timetoken}
 *                                           (a timetoken files the message in the past, telling no subscriber)
 *   POST /__control/pubnub/signal           {channel, message, publisher?} -> {timetoken}
 *   POST /__control/pubnub/channel-groups   {group, channels} replaces the group's seeded channels
 *   GET  /__control/pubnub/messages         ?channel= -> {messages} (the channel's history)
 *   GET  /__control/pubnub/signals          ?channel= -> {signals}
 */
export const PUBNUB_CONTROL_PREFIX = '/__control/pubnub/';

class InputError extends Error {}

function record(input: unknown): Record<string, unknown> {
  if (typeof input !== 'object' || input === null || Array.isArray(input))
    throw new InputError('expected a JSON object');
  return input as Record<string, unknown>;
}

/**
 * The result is undefined only for an optional field that is absent, so the calls without the
 * third argument can assert with `!`. An optional field that is present must still be a non-empty
 * string.
 */
function text(input: Record<string, unknown>, field: string, optional = false): string | undefined {
  const value = input[field];
  if (optional && value === undefined) return undefined;
  if (typeof value !== 'string' || value === '') throw new InputError(`${field} must be a non-empty string`);
  return value;
}

function route(hub: PubnubHub, method: string, action: string, url: URL, body: unknown): unknown {
  switch (`${method} ${action}`) {
    case 'POST publish':
    case 'POST signal': {
      const input = record(body);
      const channel = text(input, 'channel')!;
      // Looks for the key and not the value, so null, 0 or false can be sent as a message.
      if (!('message' in input)) throw new InputError('message is required');
      const publisher = text(input, 'publisher', true);
      const backdated = action === 'publish' ? text(input, 'timetoken', true) : undefined;
      if (backdated !== undefined) {
        // Checked before the hub is called because backdate passes the text to BigInt, which
        // throws a SyntaxError on text such as 'abc'.
        if (!/^\d+$/.test(backdated)) throw new InputError('timetoken must be decimal digits');
        return { timetoken: hub.backdate(channel, input.message, backdated, publisher) };
      }
      // Without bind the method would lose its `this` and could not reach the hub's add.
      const send = action === 'publish' ? hub.publish.bind(hub) : hub.signal.bind(hub);
      return { timetoken: send(channel, input.message, publisher) };
    }
    case 'POST channel-groups': {
      const input = record(body);
      const { channels } = input;
      if (!Array.isArray(channels) || !channels.every((c) => typeof c === 'string')) {
        throw new InputError('channels must be a list of names');
      }
      hub.setChannelGroup(text(input, 'group')!, channels);
      return { ok: true };
    }
    case 'GET messages':
      return { messages: hub.history(url.searchParams.get('channel') ?? '') };
    case 'GET signals':
      // A missing channel stays undefined, which the hub takes as no filter, so signals of all
      // channels come back.
      return { signals: hub.signals(url.searchParams.get('channel') ?? undefined) };
    default:
      return undefined;
  }
}

export function handlePubnubControlRequest(
  hub: PubnubHub,
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
): Promise<void> {
  return answerControlRequest(
    request,
    response,
    url,
    PUBNUB_CONTROL_PREFIX,
    (method, action, query, body) => route(hub, method, action, query, body),
    [InputError],
  );
}
