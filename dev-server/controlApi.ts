import type { IncomingMessage, ServerResponse } from 'node:http';

import { setReadPositions, type LastViewedTimestamp } from './channels/timestampsChannel';
import type { DevBackend } from './devBackend';
import { RecordsPatchError } from './devState';
import { BodyTooLargeError, errorsBody, MalformedJsonError, readJsonBody, sendJson } from './httpIO';
import { isRecord } from './routes/routeReplies';
import {
  HTTP_METHODS,
  SOCKET_PATHS,
  type CannedReply,
  type HttpMethod,
  type ServerPush,
  type SocketPath,
} from './types';

/*
 * Test controls, JSON in and out:
 *   POST   /__control/reset        records back to the seed; canned replies and recordings cleared
 *   POST   /__control/demo         back to the seed, then the demo business over it as `npm start` serves it
 *   POST   /__control/records      {records: {kind: {id: fields}}} laid over the stored records
 *   POST   /__control/replies      {method, path, status, body?, headers?} answers instead of the routes
 *   DELETE /__control/replies      drops every canned reply; with {method, path} only that one
 *   POST   /__control/push         {socket: "/socket" | "/unauth-socket", topic, event, payload} -> {delivered}
 *   POST   /__control/timestamps   {user_id, timestamps: [{conversation_id, last_viewed_message_timestamp, message_id}]}
 *                                  read positions the user's next timestamps join is handed
 *   GET    /__control/requests     ?path=&method= -> {requests}
 *   GET    /__control/pushes       ?socket=&topic=&event= -> {pushes} (client pushes)
 *   GET    /__control/connections  ?socket= -> {connections} with their connect params
 *   DELETE /__control/recordings   forgets requests, pushes and connections
 *   POST   /__control/holds        {method, path}: the reply to the next such request is made, then held
 *   GET    /__control/holds        -> {held}: how many replies are held now
 *   DELETE /__control/holds        sends every held reply
 */
export const CONTROL_PREFIX = '/__control/';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

class ControlInputError extends Error {}

function requireString(input: Record<string, unknown>, field: string): string {
  const value = input[field];
  if (typeof value !== 'string' || value === '') throw new ControlInputError(`${field} must be a non-empty string`);
  return value;
}

export function parseCannedReply(input: unknown): CannedReply {
  if (!isRecord(input)) throw new ControlInputError('expected a JSON object');
  const method = requireString(input, 'method').toUpperCase();
  if (!HTTP_METHODS.includes(method as HttpMethod)) throw new ControlInputError(`unsupported method ${method}`);
  const path = requireString(input, 'path');
  if (!path.startsWith('/')) throw new ControlInputError('path must start with "/"');
  const { status, headers } = input;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
    throw new ControlInputError('status must be an HTTP status from 200 to 599');
  }
  if (headers !== undefined && !(isRecord(headers) && Object.values(headers).every((v) => typeof v === 'string'))) {
    throw new ControlInputError('headers must map names to strings');
  }
  return {
    method: method as HttpMethod,
    path,
    status,
    body: input.body,
    headers: headers as Record<string, string> | undefined,
  };
}

/** Which canned reply to drop: the method and path it was set with. */
export function parseReplyKey(input: unknown): Pick<CannedReply, 'method' | 'path'> {
  if (!isRecord(input)) throw new ControlInputError('expected {method, path}');
  return { method: requireString(input, 'method').toUpperCase() as HttpMethod, path: requireString(input, 'path') };
}

export function parseServerPush(input: unknown): ServerPush {
  if (!isRecord(input)) throw new ControlInputError('expected a JSON object');
  const socket = requireString(input, 'socket');
  if (!SOCKET_PATHS.includes(socket as SocketPath)) {
    throw new ControlInputError(`socket must be one of ${SOCKET_PATHS.join(', ')}`);
  }
  return {
    socket: socket as SocketPath,
    topic: requireString(input, 'topic'),
    event: requireString(input, 'event'),
    payload: input.payload ?? {},
  };
}

/** Read positions to seed: a user id and entries as the timestamps topic carries them. */
export function parseReadPositions(input: unknown): { userId: string; timestamps: LastViewedTimestamp[] } {
  if (!isRecord(input)) throw new ControlInputError('expected {user_id, timestamps}');
  const userId = input.user_id;
  if (!(typeof userId === 'number' || (typeof userId === 'string' && userId !== ''))) {
    throw new ControlInputError('user_id must be an id');
  }
  const { timestamps } = input;
  if (!Array.isArray(timestamps)) throw new ControlInputError('timestamps must be a list');
  for (const entry of timestamps) {
    if (!isRecord(entry)) throw new ControlInputError('each timestamp must be an object');
    requireString(entry, 'last_viewed_message_timestamp');
    if (entry.conversation_id == null || entry.conversation_id === '') {
      throw new ControlInputError('conversation_id is required');
    }
  }
  return { userId: String(userId), timestamps: timestamps as LastViewedTimestamp[] };
}

// A web page must not drive the control API: any page can reach loopback, and a rebound
// host name can even look same-origin, so only non-browser callers addressing loopback get in.
export function isTrustedCaller(request: IncomingMessage): boolean {
  if (request.headers.origin !== undefined) return false;
  const host = request.headers.host ?? '';
  const hostname = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  return LOOPBACK_HOSTS.has(hostname);
}

function optionalQuery(url: URL, name: string): string | undefined {
  return url.searchParams.get(name) ?? undefined;
}

function route(backend: DevBackend, method: string, action: string, url: URL, body: unknown): unknown {
  switch (`${method} ${action}`) {
    case 'POST reset':
      backend.reset();
      return { ok: true };
    case 'POST demo':
      backend.resetToDemo();
      return { ok: true };
    case 'POST records':
      if (!isRecord(body)) throw new ControlInputError('expected {records: {kind: {id: record}}}');
      backend.state.merge(body.records);
      return { ok: true };
    case 'POST replies':
      backend.setCannedReply(parseCannedReply(body));
      return { ok: true };
    case 'DELETE replies':
      backend.clearCannedReplies(body === undefined ? undefined : parseReplyKey(body));
      return { ok: true };
    case 'POST push':
      return { delivered: backend.push(parseServerPush(body)) };
    case 'POST timestamps': {
      const { userId, timestamps } = parseReadPositions(body);
      setReadPositions(backend.state.records, userId, timestamps);
      return { ok: true };
    }
    case 'GET requests':
      return {
        requests: backend.recordings.requests({
          path: optionalQuery(url, 'path'),
          method: optionalQuery(url, 'method'),
        }),
      };
    case 'GET pushes':
      return {
        pushes: backend.recordings.pushes({
          socket: optionalQuery(url, 'socket'),
          topic: optionalQuery(url, 'topic'),
          event: optionalQuery(url, 'event'),
        }),
      };
    case 'GET connections':
      return { connections: backend.recordings.connections({ socket: optionalQuery(url, 'socket') }) };
    case 'POST holds':
      backend.holdNextReply(parseReplyKey(body));
      return { ok: true };
    case 'GET holds':
      return { held: backend.heldReplyCount };
    case 'DELETE holds':
      backend.releaseHeldReplies();
      return { ok: true };
    case 'DELETE recordings':
      backend.recordings.clear();
      return { ok: true };
    default:
      return undefined;
  }
}

/** A control route: the result to answer with, or undefined for an unknown action. */
export type ControlRoute = (method: string, action: string, url: URL, body: unknown) => unknown;

/**
 * Answers one control request: trusted callers only, the action after `prefix`, the route's
 * result as JSON; input errors of the kinds given become 400.
 */
export async function answerControlRequest(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  prefix: string,
  route: ControlRoute,
  inputErrors: readonly (new (...args: never[]) => Error)[],
): Promise<void> {
  if (!isTrustedCaller(request)) {
    request.resume();
    return sendJson(response, 403, errorsBody('Forbidden'));
  }
  const action = url.pathname.slice(prefix.length).replace(/\/+$/, '');
  const method = (request.method ?? 'GET').toUpperCase();
  try {
    const result = route(method, action, url, await readJsonBody(request));
    if (result === undefined) return sendJson(response, 404, errorsBody('Not found'));
    sendJson(response, 200, result);
  } catch (error) {
    if (error instanceof BodyTooLargeError) return sendJson(response, 413, errorsBody('Request body too large'));
    if (error instanceof MalformedJsonError || inputErrors.some((kind) => error instanceof kind)) {
      return sendJson(response, 400, errorsBody((error as Error).message));
    }
    throw error;
  }
}

export function handleControlRequest(
  backend: DevBackend,
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
): Promise<void> {
  return answerControlRequest(
    request,
    response,
    url,
    CONTROL_PREFIX,
    (method, action, query, body) => route(backend, method, action, query, body),
    [ControlInputError, RecordsPatchError],
  );
}
