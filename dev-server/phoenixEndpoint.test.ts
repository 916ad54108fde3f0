/*
 * Drives the dev server's two socket endpoints through the real Phoenix client, and through bare
 * WebSocket upgrades where the HTTP status matters. One server serves the whole run. openSocket
 * registers sockets and their channels in `opened`, so the hook after each test can leave,
 * disconnect and only then reset the server. The join and push helpers turn the client's callbacks
 * into promises in which a refusal is a value to compare, not a rejection. Waits for frames and
 * events are set up before the action that triggers them, since nothing is replayed to a late
 * listener.
 */
import { Socket, type Channel } from 'phoenix';
import { WebSocket } from 'ws';

import { startSession } from './routes/sessionAuth';
import { DEMO_OWNER_ID } from './seed';
import { startDevServer, type DevServer } from './server';
import type { SocketPath } from './types';

/**
 * Shared by joins and pushes. A timeout has no response, because no reply came.
 */
type JoinOutcome = { status: 'ok' | 'error' | 'timeout'; response?: unknown };

let server: DevServer;
/**
 * Holds what the current test opened; a socket created without openSocket would escape the
 * cleanup.
 */
let opened: { socket: Socket; channels: Channel[] }[] = [];

/**
 * Reads server.wsUrl, so it works only once beforeAll has run. The client itself appends
 * "/websocket" and the vsn parameter; leaving out the heartbeat interval keeps the client's
 * default.
 */
function openSocket(path: SocketPath, params: Record<string, string> = {}, heartbeatIntervalMs?: number) {
  const socket = new Socket(`${server.wsUrl}${path}`, {
    transport: WebSocket,
    params,
    heartbeatIntervalMs,
    // Long back-offs keep retries from outliving a test.
    reconnectAfterMs: () => 60_000,
    rejoinAfterMs: () => 60_000,
  });
  const entry = { socket, channels: [] as Channel[] };
  opened.push(entry);
  socket.connect();
  return {
    socket,
    // The channel is registered before it is joined, so a join that is refused or times out is
    // cleaned up as well.
    channel(topic: string, joinParams: object = {}) {
      const channel = socket.channel(topic, joinParams);
      entry.channels.push(channel);
      return channel;
    },
  };
}

/** The connect params of the signed-in app: a live session token and the client's version. */
function signedIn(userId = DEMO_OWNER_ID): Record<string, string> {
  // Each call starts a session in the server's current state. A reset ends it, so params must be
  // made in the test that uses them.
  return { token: startSession(server.state, userId), 'pomel-client-version': '1.0.0-dev' };
}

/**
 * Resolves for all three outcomes. The client lets a channel instance be joined once; a second
 * call throws inside the executor and so rejects the promise.
 */
function join(channel: Channel): Promise<JoinOutcome> {
  return new Promise((resolve) => {
    channel
      .join()
      .receive('ok', (response) => resolve({ status: 'ok', response }))
      .receive('error', (response) => resolve({ status: 'error', response }))
      .receive('timeout', () => resolve({ status: 'timeout' }));
  });
}

/**
 * The channel must have been joined first, because the client throws on a push before any join.
 */
function push(channel: Channel, event: string, payload: object): Promise<JoinOutcome> {
  return new Promise((resolve) => {
    channel
      .push(event, payload)
      .receive('ok', (response) => resolve({ status: 'ok', response }))
      .receive('error', (response) => resolve({ status: 'error', response }))
      .receive('timeout', () => resolve({ status: 'timeout' }));
  });
}

type Frame = { topic: string; event: string; payload: unknown };

/** The first frame from the server that fits, as the client decoded it. */
function nextFrame(socket: Socket, fits: (frame: Frame) => boolean): Promise<Frame> {
  // The listener stays on the socket after the match, which is harmless as later resolve calls do
  // nothing. If no frame fits, the promise stays pending until the test runner's time limit.
  return new Promise((resolve) =>
    socket.onMessage((message) => {
      const frame = message as Frame;
      if (fits(frame)) resolve(frame);
    }),
  );
}

/**
 * Resolves with the payload alone, the first argument the client passes to the callback.
 */
function nextEvent(channel: Channel, event: string): Promise<unknown> {
  return new Promise((resolve) => channel.on(event, resolve));
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  server = await startDevServer({ port: 0 });
});

afterEach(async () => {
  // Leaving clears each channel's rejoin timer; disconnecting then stops the socket's own timers.
  for (const { socket, channels } of opened) {
    // A leave that gets no reply within 1000 ms also resolves, so a dead connection cannot hang
    // the hook.
    await Promise.all(
      channels.map(
        (channel) =>
          new Promise<void>((resolve) => channel.leave(1000).receive('ok', resolve).receive('timeout', resolve)),
      ),
    );
    await new Promise<void>((resolve) => socket.disconnect(resolve));
  }
  // Without this the next hook would leave and disconnect the same sockets again.
  opened = [];
  server.reset();
});

afterAll(async () => {
  await server.close();
});

/** The HTTP status the endpoint answers a WebSocket upgrade with: 101 when it opens. */
function upgradeStatus(path: SocketPath, params: Record<string, string>): Promise<number> {
  // A bare WebSocket does not add vsn as the Phoenix client does. Without it the endpoint would
  // answer 400 before it looked at the token.
  const query = new URLSearchParams({ ...params, vsn: '2.0.0' });
  const ws = new WebSocket(`${server.wsUrl}${path}/websocket?${query}`);
  return new Promise((resolve) => {
    ws.on('open', () => {
      ws.close();
      resolve(101);
    });
    // With a listener for this event, ws leaves ending the request to the caller, hence the
    // destroy.
    ws.on('unexpected-response', (request, response) => {
      request.destroy();
      resolve(response.statusCode ?? 0);
    });
    // Destroying the request can raise an error event, and Node throws on one that has no
    // listener.
    ws.on('error', () => undefined);
  });
}

describe('connecting', () => {
  // The params are functions because the rows are built while the tests are collected, before
  // beforeAll has set `server`; signedIn() would fail there.
  it.each<[string, SocketPath, number, () => Record<string, string>]>([
    ['no token', '/socket', 403, () => ({ 'pomel-client-version': '1.0.0-dev' })],
    ['an unknown token', '/socket', 403, () => ({ token: 'stale', 'pomel-client-version': '1.0.0-dev' })],
    [
      'a live token but no client version',
      '/socket',
      403,
      () => ({ token: startSession(server.state, DEMO_OWNER_ID) }),
    ],
    ['a live token and the client version', '/socket', 101, () => signedIn()],
    ['no params at all', '/unauth-socket', 101, () => ({})],
  ])('with %s to %s is answered %d', async (_name, path, status, params) => {
    await expect(upgradeStatus(path, params())).resolves.toBe(status);
  });

  it('refuses a token whose session has ended', async () => {
    // The order is the point: the token is live when made, and the reset then ends its session.
    const params = signedIn();
    server.reset();
    await expect(upgradeStatus('/socket', params)).resolves.toBe(403);
  });

  it('keeps a refused client unconnected while a signed-in one joins', async () => {
    const refused = openSocket('/socket', { token: 'stale', 'pomel-client-version': '1.0.0-dev' });
    // Waits until the refusal has happened, so the count below is taken with both attempts
    // decided. Only accepted upgrades are recorded, hence 1 and not 2.
    await new Promise((resolve) => refused.socket.onError(resolve));
    const { channel } = openSocket('/socket', signedIn());
    await expect(join(channel(`conversation:user:${DEMO_OWNER_ID}`))).resolves.toMatchObject({ status: 'ok' });
    expect(server.connections({ socket: '/socket' })).toHaveLength(1);
  });
});

describe('joining', () => {
  it.each<SocketPath>(['/socket', '/unauth-socket'])('joins any topic on %s with ok {} by default', async (path) => {
    const { channel } = openSocket(path, path === '/socket' ? signedIn() : {});
    await expect(join(channel('app:updates'))).resolves.toEqual({ status: 'ok', response: {} });
  });

  it('answers with a registered join handler, which sees the subtopic, join params and connect token', async () => {
    const owner = signedIn();
    // "private:42" fits "private:*" and leaves "42" as the subtopic. The handler compares tokens,
    // so user 2 is turned away despite a live session.
    server.addChannel({
      topic: 'private:*',
      socket: '/socket',
      join: ({ connectParams, subtopic, payload }) =>
        connectParams.token === owner.token
          ? { status: 'ok', response: { subtopic, payload } }
          : { status: 'error', response: { reason: 'unauthorized' } },
    });
    const allowed = openSocket('/socket', owner);
    const refused = openSocket('/socket', signedIn(2));

    await expect(join(allowed.channel('private:42', { since: 7 }))).resolves.toEqual({
      status: 'ok',
      response: { subtopic: '42', payload: { since: 7 } },
    });
    await expect(join(refused.channel('private:42'))).resolves.toEqual({
      status: 'error',
      response: { reason: 'unauthorized' },
    });
  });

  it('keeps a handler for one socket off the other socket', async () => {
    // If the socket filter were ignored, the join on the other path would get this error instead
    // of the default ok.
    server.addChannel({ topic: 'only:auth', socket: '/socket', join: () => ({ status: 'error' }) });
    const { channel } = openSocket('/unauth-socket');
    await expect(join(channel('only:auth'))).resolves.toEqual({ status: 'ok', response: {} });
  });

  it('records the connect params of each connection', async () => {
    const params = signedIn();
    const { channel } = openSocket('/socket', params);
    // The join reply proves that the server has accepted and recorded the connection before the
    // list is read.
    await join(channel('user:updates'));
    expect(server.connections({ socket: '/socket' })).toEqual([
      expect.objectContaining({
        socket: '/socket',
        params: { ...params, vsn: '2.0.0' },
      }),
    ]);
  });

  it('sends phx_close on leave and nothing more to that channel', async () => {
    const { socket, channel } = openSocket('/socket', signedIn());
    const joined = channel('team:updates');
    await join(joined);
    expect(server.push({ socket: '/socket', topic: 'team:updates', event: 'update', payload: {} })).toBe(1);
    // The server forgets the topic before it sends phx_close. Once this frame has arrived, the
    // push below must count 0, with no delay to guess.
    const closeFrame = nextFrame(socket, ({ topic, event }) => topic === 'team:updates' && event === 'phx_close');
    joined.leave();
    await closeFrame;
    expect(server.push({ socket: '/socket', topic: 'team:updates', event: 'update', payload: {} })).toBe(0);
  });
});

describe('heartbeat', () => {
  it('replies ok on topic "phoenix"', async () => {
    // A 20 ms interval makes the client send its heartbeat almost at once; its default would
    // outlast the test.
    const { socket } = openSocket('/socket', signedIn(), 20);
    const reply = await nextFrame(socket, ({ topic, event }) => topic === 'phoenix' && event === 'phx_reply');
    expect(reply.payload).toEqual({ status: 'ok', response: {} });
  });
});

describe('server pushes', () => {
  it('reaches channel.on of every joined channel on that socket, and no other', async () => {
    const first = openSocket('/socket', signedIn()).channel('file:updates');
    const second = openSocket('/socket', signedIn(2)).channel('file:updates');
    const anonymous = openSocket('/unauth-socket').channel('file:updates');
    // A push reaches only topics already joined, so all three joins must be through before it.
    await Promise.all([join(first), join(second), join(anonymous)]);
    const received = Promise.all([nextEvent(first, 'update'), nextEvent(second, 'update')]);
    // The third channel has the same topic on the other socket, so only the socket path can keep
    // the event away from it.
    let anonymousGotIt = false;
    anonymous.on('update', () => {
      anonymousGotIt = true;
    });

    const delivered = server.push({
      socket: '/socket',
      topic: 'file:updates',
      event: 'update',
      payload: { data: { id: 9 } },
    });

    // Three channels are joined, but two of them on /socket.
    expect(delivered).toBe(2);
    await expect(received).resolves.toEqual([{ data: { id: 9 } }, { data: { id: 9 } }]);
    expect(anonymousGotIt).toBe(false);
  });

  it('can be sent through the control API', async () => {
    const channel = openSocket('/unauth-socket').channel('app:updates');
    await join(channel);
    const received = nextEvent(channel, 'update');

    // Same push as server.push, but over HTTP; the answer carries the delivered count.
    const response = await fetch(`${server.url}/__control/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        socket: '/unauth-socket',
        topic: 'app:updates',
        event: 'update',
        payload: { maintenance_mode: true, rc_maintenance_mode: false },
      }),
    });

    expect(await response.json()).toEqual({ delivered: 1 });
    await expect(received).resolves.toEqual({ maintenance_mode: true, rc_maintenance_mode: false });
  });
});

describe('client pushes', () => {
  it('are recorded with their socket and connect params and replied ok', async () => {
    const params = signedIn();
    const { channel } = openSocket('/socket', params);
    const timestamps = channel('last_viewed_message_timestamps:user:1');
    await join(timestamps);
    const payload = { timestamps: [{ conversation_id: '1001', last_viewed_message_timestamp: '1', message_id: 'm' }] };

    await expect(push(timestamps, 'set_timestamps', payload)).resolves.toEqual({ status: 'ok', response: {} });
    // The server records a push before it replies, so the entry is there once the reply has
    // resolved. The connect params are matched loosely because they also hold the version and vsn.
    expect(server.pushes({ topic: 'last_viewed_message_timestamps:user:1' })).toEqual([
      expect.objectContaining({
        socket: '/socket',
        event: 'set_timestamps',
        payload,
        connectParams: expect.objectContaining({ token: params.token }),
      }),
    ]);
  });

  it('are answered by a registered reply handler', async () => {
    // Only an event handler is registered here, so joining "calls:301" still gets the default ok.
    // The handler then sees "301" as the subtopic.
    server.addChannel({
      topic: 'calls:*',
      events: { dial: ({ payload, subtopic }) => ({ status: 'error', response: { busy: subtopic, payload } }) },
    });
    const { channel } = openSocket('/socket', signedIn());
    const calls = channel('calls:301');
    await join(calls);

    await expect(push(calls, 'dial', { to: '+1' })).resolves.toEqual({
      status: 'error',
      response: { busy: '301', payload: { to: '+1' } },
    });
  });
});
