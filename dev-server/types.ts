import type { DevState } from './devState';
import type { PathParams } from './pathPattern';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export const HTTP_METHODS: readonly HttpMethod[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

export type QueryValues = Record<string, string | string[]>;

export interface RecordedRequest {
  method: string;
  path: string;
  query: QueryValues;
  headers: Record<string, string>;
  /** The parsed JSON body; absent without a JSON body. */
  body?: unknown;
  time: string;
}

export type SocketPath = '/socket' | '/unauth-socket';

export const SOCKET_PATHS: readonly SocketPath[] = ['/socket', '/unauth-socket'];

export interface ServerPush {
  socket: SocketPath;
  topic: string;
  event: string;
  payload: unknown;
}

/** Sends an event to every connection on that socket that has joined the topic; how many got it. */
export type PushToTopic = (push: ServerPush) => number;

export interface RouteContext {
  method: HttpMethod;
  path: string;
  params: PathParams;
  query: QueryValues;
  headers: Record<string, string>;
  body: unknown;
  /** The body's bytes as they came (empty without a body). */
  bytes?: Buffer;
  state: DevState;
  push: PushToTopic;
}

export interface RouteResult {
  status?: number;
  /** JSON body; none is sent when absent. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Bytes sent as they are (with their Content-Type among `headers`) instead of a JSON body. */
  raw?: Buffer;
}

export interface Route {
  method: HttpMethod;
  /** Segments starting with ":" are params, e.g. "/api/users/:id". */
  path: string;
  handler: (context: RouteContext) => RouteResult | Promise<RouteResult>;
}

export interface CannedReply {
  method: HttpMethod;
  path: string;
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface ChannelReply {
  status: 'ok' | 'error';
  response?: unknown;
}

export interface ChannelContext {
  socket: SocketPath;
  topic: string;
  /** The part of the topic that a pattern's "*" stood for; empty for an exact topic. */
  subtopic: string;
  connectParams: Record<string, string>;
  payload: unknown;
  state: DevState;
  push: PushToTopic;
}

export type ChannelHandler = (context: ChannelContext) => ChannelReply | Promise<ChannelReply>;

export interface ChannelDefinition {
  /** An exact topic, or a prefix followed by "*", e.g. "conversation:user:*". */
  topic: string;
  /** Both sockets when absent. */
  socket?: SocketPath;
  join?: ChannelHandler;
  /** Replies to client pushes, by event name. */
  events?: Record<string, ChannelHandler>;
}

export interface RecordedPush {
  socket: SocketPath;
  connectionId: number;
  connectParams: Record<string, string>;
  topic: string;
  event: string;
  payload: unknown;
  time: string;
}

export interface RecordedConnection {
  id: number;
  socket: SocketPath;
  params: Record<string, string>;
  connectedAt: string;
  closedAt?: string;
}
