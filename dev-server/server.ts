import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleApiRequest } from './apiHandler';
import { CONTROL_PREFIX, handleControlRequest } from './controlApi';
import { seedDemoBusiness } from './demoBusiness';
import { DevBackend } from './devBackend';
import type { DevState, RecordsPatch } from './devState';
import { errorsBody, sendJson } from './httpIO';
import { PhoenixEndpoint } from './phoenixEndpoint';
import { createLocalPubnub, type PubnubHub } from './pubnub';
import type { ConnectionFilter, PushFilter, RequestFilter } from './recordings';
import { attachMessageHub } from './routes/messageHub';
import { createDemoSeed, type DevSeed } from './seed';
import type {
  CannedReply,
  ChannelDefinition,
  RecordedConnection,
  RecordedPush,
  RecordedRequest,
  Route,
  ServerPush,
  SocketPath,
} from './types';

// Loopback only: the control API has no login.
const HOST = '127.0.0.1';

export interface DevServerOptions {
  /** 4000 when absent; 0 picks a free port. */
  port?: number;
  seed?: DevSeed;
  /** How long a PubNub subscribe request waits for an event; 20000 ms when absent. */
  pubnubHoldMs?: number;
}

export interface DevServer {
  /** "http://127.0.0.1:<port>", the API host. */
  url: string;
  /** "ws://127.0.0.1:<port>", the web-socket host. */
  wsUrl: string;
  port: number;
  state: DevState;
  close(): Promise<void>;
  /** Records back to the seed; canned replies and recordings cleared. Added routes and channels stay. */
  reset(): void;
  mergeRecords(records: RecordsPatch): void;
  setCannedReply(reply: CannedReply): void;
  clearCannedReplies(): void;
  push(push: ServerPush): number;
  /** Cuts that socket's connections and refuses reconnects for `refuseForMs`. */
  dropSockets(socket: SocketPath, refuseForMs?: number): void;
  requests(filter?: RequestFilter): RecordedRequest[];
  pushes(filter?: PushFilter): RecordedPush[];
  connections(filter?: ConnectionFilter): RecordedConnection[];
  clearRecordings(): void;
  addRoute(route: Route): void;
  addChannel(definition: ChannelDefinition): void;
  /** The local PubNub: publish messages and signals, set channel groups, read what was sent; `reset` empties it. */
  pubnub: PubnubHub;
}

export async function startDevServer({
  port = 4000,
  seed = createDemoSeed(),
  pubnubHoldMs,
}: DevServerOptions = {}): Promise<DevServer> {
  const backend = new DevBackend(seed);
  const pubnub = createLocalPubnub(backend, pubnubHoldMs);
  // Saved drafts are published as the service does, once their files are in.
  attachMessageHub(pubnub.hub);
  const endpoint = new PhoenixEndpoint(backend);
  backend.setPusher((push) => endpoint.push(push));

  const onRequest = (request: IncomingMessage, response: ServerResponse) => {
    let url: URL;
    try {
      url = new URL(request.url ?? '/', `http://${HOST}`);
    } catch {
      return sendJson(response, 400, errorsBody('Bad request'));
    }
    const handled =
      pubnub.handle(request, response, url) ??
      (url.pathname.startsWith(CONTROL_PREFIX)
        ? handleControlRequest(backend, request, response, url)
        : handleApiRequest(backend, request, response, url));
    handled.catch((error: unknown) => {
      console.error('dev-server: request failed', error);
      if (!response.headersSent) sendJson(response, 500, errorsBody('Internal server error'));
      else response.end();
    });
  };

  const httpServer = createServer(onRequest);
  httpServer.on('upgrade', (request, socket, head) => endpoint.handleUpgrade(request, socket, head));

  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(port, HOST, () => {
      httpServer.off('error', reject);
      resolve();
    });
  });
  const actualPort = (httpServer.address() as AddressInfo).port;

  const server: DevServer = {
    url: `http://${HOST}:${actualPort}`,
    wsUrl: `ws://${HOST}:${actualPort}`,
    port: actualPort,
    state: backend.state,
    async close() {
      pubnub.hub.close();
      await endpoint.close();
      httpServer.closeAllConnections();
      await new Promise<void>((resolve, reject) => httpServer.close((error) => (error ? reject(error) : resolve())));
    },
    reset: () => backend.reset(),
    mergeRecords: (records) => backend.state.merge(records),
    setCannedReply: (reply) => backend.setCannedReply(reply),
    clearCannedReplies: () => backend.clearCannedReplies(),
    push: (push) => backend.push(push),
    dropSockets: (socket, refuseForMs) => endpoint.drop(socket, refuseForMs),
    requests: (filter) => backend.recordings.requests(filter),
    pushes: (filter) => backend.recordings.pushes(filter),
    connections: (filter) => backend.recordings.connections(filter),
    clearRecordings: () => backend.recordings.clear(),
    addRoute: (route) => backend.addRoute(route),
    addChannel: (definition) => backend.addChannel(definition),
    pubnub: pubnub.hub,
  };
  // The control API's "demo" gives a test the server as `npm start` seeds it.
  backend.setDemoSeeder(() => seedDemoBusiness(server));
  return server;
}
