/*
 * Decides which WebSocket upgrades to accept and speaks the channel protocol over each open
 * connection. handleUpgrade gives the HTTP answer, accept registers the connection and queues its
 * frames, and handleFrame turns each into a heartbeat reply, a join, a leave or a recorded client
 * push, with handlers looked up in the backend. The connections and their joined topics are the
 * shared state: they decide whom a server push reaches and which client pushes are taken.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { connectingUser } from './channels/socketSession';
import type { DevBackend } from './devBackend';
import type { ChannelContext, ChannelReply, RecordedConnection, ServerPush, SocketPath } from './types';

// The V2 serializer's text form: [join_ref, ref, topic, event, payload].
type PhoenixFrame = [string | null, string | null, string, string, unknown];

/**
 * Keys are full request paths, as the client appends "/websocket" to the path it was given. A path
 * missing here is answered 404.
 */
const SOCKET_BY_ENDPOINT: Record<string, SocketPath> = {
  '/socket/websocket': '/socket',
  '/unauth-socket/websocket': '/unauth-socket',
};

/**
 * The answer wherever no handler is registered. One object serves all replies, so it must not be
 * changed.
 */
const OK: ChannelReply = { status: 'ok', response: {} };

interface Connection {
  /**
   * The same object is handed to the recordings, and closedAt is set on it when the connection
   * ends.
   */
  record: RecordedConnection;
  ws: WebSocket;
  /** Joined topics with the join_ref each was joined under. */
  joins: Map<string, string | null>;
  /** Frames are handled one after another, also when a handler is asynchronous. */
  queue: Promise<void>;
}

/**
 * Gives null for text that is not JSON, not an array of exactly five, or has wrongly typed refs,
 * topic or event. The payload is left unchecked for the handlers.
 */
function parseFrame(text: string): PhoenixFrame | null {
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(frame) || frame.length !== 5) return null;
  const [joinRef, ref, topic, event] = frame;
  // Null is allowed because a heartbeat belongs to no join and has no join_ref.
  const isRef = (value: unknown) => value === null || typeof value === 'string';
  if (!isRef(joinRef) || !isRef(ref) || typeof topic !== 'string' || typeof event !== 'string') return null;
  return frame as PhoenixFrame;
}

function refuseUpgrade(socket: Duplex, status: number, reason: string): void {
  // An upgrade request comes with a raw socket and no response object, so the status line and
  // headers are written by hand. The empty line ends the headers.
  socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/** The Phoenix channels protocol on the two socket endpoints the app opens. */
export class PhoenixEndpoint {
  /**
   * With noServer, ws opens no port of its own; upgrades arrive through handleUpgrade.
   */
  private readonly server = new WebSocketServer({ noServer: true });
  private readonly connections = new Set<Connection>();
  private nextConnectionId = 1;
  /**
   * Epoch milliseconds up to which upgrades on a path get 503.
   */
  private readonly refusedUntil = new Map<SocketPath, number>();

  constructor(private readonly backend: DevBackend) {}

  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    // request.url holds only path and query; the base merely makes it parseable.
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const socketPath = SOCKET_BY_ENDPOINT[url.pathname];
    if (!socketPath) return refuseUpgrade(socket, 404, 'Not Found');
    if (url.searchParams.get('vsn') !== '2.0.0') return refuseUpgrade(socket, 400, 'Bad Request');
    // Checked before the session, so during a refusal period even a bad token gets 503 and not
    // 403. A path never dropped counts as 0 and passes.
    if (Date.now() < (this.refusedUntil.get(socketPath) ?? 0)) return refuseUpgrade(socket, 503, 'Service Unavailable');
    const params = Object.fromEntries(url.searchParams);
    // Like the real socket's connect: the per-user socket opens only for a live session of a known client.
    if (socketPath === '/socket' && !connectingUser(params, this.backend.state)) {
      return refuseUpgrade(socket, 403, 'Forbidden');
    }
    // head holds bytes already read past the request's headers, which ws needs to see.
    this.server.handleUpgrade(request, socket, head, (ws) => this.accept(ws, socketPath, params));
  }

  /**
   * Returns the number of connections on this socket path that have joined the topic; 0 is a
   * normal result.
   */
  push({ socket, topic, event, payload }: ServerPush): number {
    let delivered = 0;
    for (const connection of this.connections) {
      if (connection.record.socket !== socket || !connection.joins.has(topic)) continue;
      // The client ignores events whose join_ref is not that of its current join. The ref is null
      // because this answers no request.
      this.send(connection, [connection.joins.get(topic) ?? null, null, topic, event, payload]);
      delivered += 1;
    }
    return delivered;
  }

  /** Cuts every connection of that socket and refuses new ones for the given time. */
  drop(socket: SocketPath, refuseForMs = 0): void {
    // With the default 0 the deadline is already reached, so clients may reconnect at once, and a
    // longer period set earlier is ended.
    this.refusedUntil.set(socket, Date.now() + refuseForMs);
    for (const connection of this.connections) if (connection.record.socket === socket) connection.ws.terminate();
  }

  close(): Promise<void> {
    // Terminating first means that closing does not wait for clients to leave by themselves.
    for (const connection of this.connections) connection.ws.terminate();
    this.connections.clear();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private accept(ws: WebSocket, socket: SocketPath, params: Record<string, string>): void {
    const record: RecordedConnection = {
      id: this.nextConnectionId++,
      socket,
      params,
      connectedAt: new Date().toISOString(),
    };
    this.backend.recordings.addConnection(record);
    const connection: Connection = { record, ws, joins: new Map(), queue: Promise.resolve() };
    this.connections.add(connection);

    ws.on('message', (data: RawData, isBinary: boolean) => {
      // The client sends binary frames only for binary payloads, which the app never uses.
      if (isBinary) return;
      const frame = parseFrame(data.toString());
      if (!frame) return;
      // Chaining keeps frame order: a push sent right after a join waits for an asynchronous join
      // handler instead of meeting an unjoined topic. The catch keeps the chain fulfilled;
      // otherwise one failure would skip every later frame.
      connection.queue = connection.queue
        .then(() => this.handleFrame(connection, frame))
        .catch((error: unknown) => console.error('dev-server: socket frame failed', error));
    });
    ws.on('close', () => {
      record.closedAt = new Date().toISOString();
      this.connections.delete(connection);
    });
    ws.on('error', (error) => console.error('dev-server: socket error', error));
  }

  private send(connection: Connection, frame: PhoenixFrame): void {
    // An asynchronous handler may finish after the client has gone; its frame is then dropped.
    if (connection.ws.readyState === connection.ws.OPEN) connection.ws.send(JSON.stringify(frame));
  }

  private reply(connection: Connection, request: PhoenixFrame, reply: ChannelReply): void {
    // The client finds the waiting request by ref, so both refs go back unchanged.
    const [joinRef, ref, topic] = request;
    this.send(connection, [joinRef, ref, topic, 'phx_reply', { status: reply.status, response: reply.response ?? {} }]);
  }

  private async runHandler(
    connection: Connection,
    handler: (context: ChannelContext) => ChannelReply | Promise<ChannelReply>,
    frame: PhoenixFrame,
    subtopic: string,
  ): Promise<ChannelReply> {
    const [, , topic, event, payload] = frame;
    try {
      // The await is needed inside the try: without it a rejected promise would slip past the
      // catch, and the client would get no reply.
      return await handler({
        socket: connection.record.socket,
        topic,
        subtopic,
        connectParams: connection.record.params,
        payload,
        state: this.backend.state,
        push: this.backend.push,
      });
    } catch (error) {
      console.error(`dev-server: ${event} on ${topic} failed`, error);
      return { status: 'error', response: { reason: `${event === 'phx_join' ? 'join' : 'handler'} crashed` } };
    }
  }

  private async handleFrame(connection: Connection, frame: PhoenixFrame): Promise<void> {
    const [joinRef, ref, topic, event, payload] = frame;
    const socket = connection.record.socket;

    // Must precede the joined check, since clients send heartbeats without joining "phoenix".
    if (topic === 'phoenix' && event === 'heartbeat') return this.reply(connection, frame, OK);

    if (event === 'phx_join') {
      const match = this.backend.findJoinHandler(socket, topic);
      const reply = match ? await this.runHandler(connection, match.handler, frame, match.subtopic) : OK;
      // Only an ok join makes the topic reachable. A refused rejoin also removes the earlier join.
      if (reply.status === 'ok') connection.joins.set(topic, joinRef ?? ref);
      else connection.joins.delete(topic);
      return this.reply(connection, frame, reply);
    }

    if (event === 'phx_leave') {
      connection.joins.delete(topic);
      this.reply(connection, frame, OK);
      return this.send(connection, [joinRef, joinRef, topic, 'phx_close', {}]);
    }

    // Pushes to unjoined topics are refused before they are recorded.
    if (!connection.joins.has(topic)) {
      return this.reply(connection, frame, { status: 'error', response: { reason: 'unmatched topic' } });
    }
    // Recorded before the handler runs, so a push whose handler crashes is still listed.
    this.backend.recordings.addPush({
      socket,
      connectionId: connection.record.id,
      connectParams: connection.record.params,
      topic,
      event,
      payload,
      time: new Date().toISOString(),
    });
    const match = this.backend.findEventHandler(socket, topic, event);
    const reply = match ? await this.runHandler(connection, match.handler, frame, match.subtopic) : OK;
    this.reply(connection, frame, reply);
  }
}
