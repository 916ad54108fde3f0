/*
 * Checks what push notifications need from the server: registering and deleting device tokens, the
 * badge count, the app version check and the user's own notification topic on the socket. The
 * owner signs in afresh before each test, and afterwards the sockets are closed and the server is
 * reset. Most tests are plain HTTP calls; the last group joins Phoenix channels and has the server
 * push to them.
 */
import { Socket, type Channel } from 'phoenix';
import { WebSocket } from 'ws';

import { DEMO_OWNER_EMAIL, DEMO_OWNER_ID, DEMO_PASSWORD } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { call, signIn } from './testing/callServer';

let server: DevServer;
let token: string;
let sockets: Socket[] = [];

/**
 * A complete, valid registration; the refusal cases spread it and spoil single fields.
 */
const RECORD = {
  value: 'ExponentPushToken[device-1]',
  platform: 'ios',
  slug: 'stonemere-dev',
  model_name: 'iPhone 15',
};

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

// Signs in for each test, since the server has been reset after the one before.
beforeEach(async () => {
  token = await signIn(server, { identifier: DEMO_OWNER_EMAIL, password: DEMO_PASSWORD });
});

afterEach(() => {
  // The sockets are closed before the reset, so no client is left connected to a server that is
  // starting over.
  for (const socket of sockets) socket.disconnect();
  sockets = [];
  server.reset();
});

afterAll(() => server.close());

describe('push tokens', () => {
  it('takes the same registration again and again, and deletes a token', async () => {
    // The second round must get the same 201 and the same body as the first, not a conflict over a
    // known token.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      expect(await call(server, 'POST', '/api/push_tokens', { push_token: RECORD }, token)).toEqual({
        status: 201,
        body: { data: { ...RECORD, user_id: DEMO_OWNER_ID } },
      });
    }
    // The token contains square brackets, so it is encoded to travel as one path segment.
    const path = `/api/push_tokens/${encodeURIComponent(RECORD.value)}`;
    expect((await call(server, 'DELETE', path, undefined, token)).status).toBe(204);
  });

  // The second row has two faults and expects both errors in one reply, so checking must not stop
  // at the first.
  it.each([
    ['no record', {}, { push_token: ["can't be blank"] }],
    [
      'an unknown platform and no value',
      { push_token: { ...RECORD, value: '', platform: 'web' } },
      { value: ["can't be blank"], platform: ['is invalid'] },
    ],
  ])('refuses %s', async (_case, body, errors) => {
    expect(await call(server, 'POST', '/api/push_tokens', body, token)).toEqual({ status: 422, body: { errors } });
  });

  it('refuses callers without a session', async () => {
    expect((await call(server, 'POST', '/api/push_tokens', { push_token: RECORD })).status).toBe(401);
    expect((await call(server, 'DELETE', '/api/push_tokens/abc')).status).toBe(401);
  });
});

describe('badge count', () => {
  // The owner may set only the own count: user 2 in the path gives 403 even though the count
  // itself is valid.
  it.each([
    [
      'the own count',
      `/api/users/${DEMO_OWNER_ID}/badge_count`,
      { badge_count: 57 },
      200,
      { data: { badge_count: 57 } },
    ],
    [
      'a count that is no whole number',
      `/api/users/${DEMO_OWNER_ID}/badge_count`,
      { badge_count: -1 },
      422,
      { errors: { badge_count: ['is invalid'] } },
    ],
    [
      "another user's count",
      '/api/users/2/badge_count',
      { badge_count: 1 },
      403,
      { errors: { user: ['is not allowed'] } },
    ],
  ])('answers %s', async (_case, path, body, status, reply) => {
    expect(await call(server, 'PUT', path, body, token)).toEqual({ status, body: reply });
  });

  it('refuses a caller without a session', async () => {
    expect((await call(server, 'PUT', `/api/users/${DEMO_OWNER_ID}/badge_count`, { badge_count: 1 })).status).toBe(401);
  });
});

describe('app versions', () => {
  it('allows every version unless a test refuses one', async () => {
    // Called without a token, so the version check has to work before anyone is signed in.
    expect(await call(server, 'GET', '/api/app_versions/valid/1.0.0')).toEqual({
      status: 200,
      body: { data: { is_valid: true } },
    });
  });
});

describe('notifications topic', () => {
  // Opens a new socket for each channel and keeps it in the shared list, which is how afterEach
  // finds it to disconnect.
  function channelOn(params: Record<string, string>, topic: string): Channel {
    const socket = new Socket(`${server.wsUrl}/socket`, {
      transport: WebSocket,
      params,
      // Puts a retry a minute away, well after the test is over.
      reconnectAfterMs: () => 60_000,
    });
    sockets.push(socket);
    socket.connect();
    return socket.channel(topic);
  }

  // Turns the join into a promise that resolves for a refusal too, so a test can compare the
  // outcome with "ok" or "error".
  const join = (channel: Channel) =>
    new Promise<string>((resolve) => {
      channel
        .join()
        .receive('ok', () => resolve('ok'))
        .receive('error', () => resolve('error'));
    });

  // A function rather than a constant: the token is set in beforeEach, after the body of this
  // describe block has run.
  const params = () => ({ token, 'pomel-client-version': '1.0.0-dev' });

  it("joins only the user's own topic and carries the pushed notifications", async () => {
    // The socket itself connects with a valid token; it is the topic of user 2 that is refused.
    expect(await join(channelOn(params(), 'notifications:user:2'))).toBe('error');
    const channel = channelOn(params(), `notifications:user:${DEMO_OWNER_ID}`);
    expect(await join(channel)).toBe('ok');
    const payload = { title: 'Ana', body: 'Hi', data: { conversation_id: 'c1', link: 'conversations/c1' } };
    // Listens before the push, as a message sent earlier would find no handler.
    const received = new Promise((resolve) => channel.on('notification', resolve));
    // The push reports 1: one channel has joined this topic, and the refused join does not count.
    expect(
      server.push({ socket: '/socket', topic: `notifications:user:${DEMO_OWNER_ID}`, event: 'notification', payload }),
    ).toBe(1);
    await expect(received).resolves.toEqual(payload);
  });
});
