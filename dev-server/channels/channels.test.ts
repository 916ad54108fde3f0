/*
 * Exercises the socket channels from outside, with the real Phoenix client against a dev server
 * started once for the whole suite. Tests open sessions straight in the server's state, join
 * through channelOn and join, and compare the reply as a plain outcome. After each test the
 * sockets are closed and the server reset, so a session token or read position does not carry
 * over.
 */
import { Socket, type Channel } from 'phoenix';
import { WebSocket } from 'ws';

import { endSession, startSession } from '../routes/sessionAuth';
import { DEMO_OWNER_ID } from '../seed';
import { startDevServer, type DevServer } from '../server';

type Outcome = { status: string; response?: unknown };

let server: DevServer;
/**
 * Every socket channelOn opens is kept here so that afterEach can close it.
 */
let sockets: Socket[] = [];

/**
 * Opens a new socket per call, so two channels in one test are two separate connections.
 */
function channelOn(params: Record<string, string>, topic: string): Channel {
  const socket = new Socket(`${server.wsUrl}/socket`, {
    transport: WebSocket,
    params,
    // A minute is far longer than a test, so a refused or dropped connection does not retry in the
    // middle of one.
    reconnectAfterMs: () => 60_000,
    rejoinAfterMs: () => 60_000,
  });
  sockets.push(socket);
  socket.connect();
  return socket.channel(topic);
}

/**
 * Resolves for a refusal as well, so tests compare outcomes instead of catching errors. A join
 * that gets no answer leaves the promise pending until the test times out.
 */
const join = (channel: Channel) =>
  new Promise<Outcome>((resolve) => {
    channel
      .join()
      .receive('ok', (response) => resolve({ status: 'ok', response }))
      .receive('error', (response) => resolve({ status: 'error', response }));
  });

const signedIn = () => ({ token: startSession(server.state, DEMO_OWNER_ID), 'pomel-client-version': '1.0.0-dev' });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the URLs must be read from the server.
  server = await startDevServer({ port: 0 });
});

afterEach(() => {
  for (const socket of sockets) socket.disconnect();
  sockets = [];
  server.reset();
});

afterAll(() => server.close());

describe('per-user topics', () => {
  // A socket without a live session token or client version is refused at connect (see the endpoint's tests).
  it("refuse a join with another user's session", async () => {
    // User 2's session is valid, so the socket connects and it is the topic's owner check that
    // refuses.
    const params = { token: startSession(server.state, 2), 'pomel-client-version': '1.0.0-dev' };
    await expect(join(channelOn(params, `conversation:user:${DEMO_OWNER_ID}`))).resolves.toEqual({
      status: 'error',
      response: { reason: 'unauthorized' },
    });
  });

  it("refuse a join once the socket's session has ended", async () => {
    const params = signedIn();
    const channel = channelOn(params, `conversation:user:${DEMO_OWNER_ID}`);
    // The socket must be open before the session ends; otherwise the connect itself would be
    // refused and the join would get no reply. The last socket is the one channelOn has just
    // added.
    await new Promise((resolve) => sockets[sockets.length - 1].onOpen(() => resolve(undefined)));
    endSession(server.state, params.token);
    await expect(join(channel)).resolves.toEqual({ status: 'error', response: { reason: 'unauthorized' } });
  });

  it('hand the user their conversations and a PubNub grant', async () => {
    const outcome = await join(channelOn(signedIn(), `conversation:user:${DEMO_OWNER_ID}`));
    expect(outcome).toMatchObject({
      status: 'ok',
      response: {
        channel_groups: [`cg_user_${DEMO_OWNER_ID}`],
        auth_key: expect.stringMatching(/^dev-/),
        auth_key_expiration: expect.any(String),
        conversations: expect.arrayContaining([expect.objectContaining({ channel_name: 'conversation_1001' })]),
      },
    });
  });

  it('hand back the read positions pushed earlier, the later one per conversation', async () => {
    const params = signedIn();
    const topic = `last_viewed_message_timestamps:user:${DEMO_OWNER_ID}`;
    const first = channelOn(params, topic);
    // Nothing has been pushed yet, so the list is empty rather than missing.
    await expect(join(first)).resolves.toEqual({ status: 'ok', response: { timestamps: [] } });
    const entry = (timetoken: string) => ({
      conversation_id: '1001',
      last_viewed_message_timestamp: timetoken,
      message_id: 'm',
    });
    // Each push waits for its reply, which fixes the order. Both entries name conversation 1001,
    // so the second replaces the first.
    await new Promise((resolve) => first.push('set_timestamps', { timestamps: [entry('1')] }).receive('ok', resolve));
    await new Promise((resolve) => first.push('set_timestamps', { timestamps: [entry('2')] }).receive('ok', resolve));

    // Joins over a second socket, which shows that the positions are held by the server and not by
    // the first connection.
    await expect(join(channelOn(params, topic))).resolves.toEqual({
      status: 'ok',
      response: { timestamps: [entry('2')] },
    });

    // Sessions live in the records too, so the reset ends the old token and a new one is needed to
    // join.
    server.reset();
    const afterReset = { ...params, token: startSession(server.state, DEMO_OWNER_ID) };
    await expect(join(channelOn(afterReset, topic))).resolves.toEqual({ status: 'ok', response: { timestamps: [] } });
  });

  it('hand back the read positions a test seeded through the control API, to that user only', async () => {
    // The timetoken has to be a string: 17000000000000003 is beyond the integers a number holds
    // exactly and would lose its last digit.
    const entry = { conversation_id: '1001', last_viewed_message_timestamp: '17000000000000003', message_id: 'm3' };
    const seed = (body: unknown) =>
      fetch(`${server.url}/__control/timestamps`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }).then((response) => response.status);
    expect(await seed({ user_id: DEMO_OWNER_ID, timestamps: [entry] })).toBe(200);
    // An entry without a timetoken and message id is refused, and the join below shows the earlier
    // entry unchanged.
    expect(await seed({ user_id: DEMO_OWNER_ID, timestamps: [{ conversation_id: '1002' }] })).toBe(400);

    const topic = (userId: number) => `last_viewed_message_timestamps:user:${userId}`;
    await expect(join(channelOn(signedIn(), topic(DEMO_OWNER_ID)))).resolves.toEqual({
      status: 'ok',
      response: { timestamps: [entry] },
    });
    const other = { token: startSession(server.state, 2), 'pomel-client-version': '1.0.0-dev' };
    await expect(join(channelOn(other, topic(2)))).resolves.toEqual({ status: 'ok', response: { timestamps: [] } });
  });
});

describe('team updates', () => {
  it('follow the join with the team’s info and its replies', async () => {
    const channel = channelOn(signedIn(), 'team:updates');
    // The listener is set before the join, because the update is pushed about 50 ms after it and
    // an event without a listener is lost.
    const update = new Promise<{ data: { automatic_reply_ids: number[] }; related_resources: object }>((resolve) =>
      channel.on('update', resolve),
    );
    // The join reply is empty; the team's info comes only with the update.
    await expect(join(channel)).resolves.toEqual({ status: 'ok', response: {} });
    const { data, related_resources } = await update;
    expect(data.automatic_reply_ids).toEqual([901, 902, 903, 904, 905]);
    const related = related_resources as { automatic_replies: object; companies: object };
    // Record ids become strings as object keys, hence '101'.
    expect(Object.keys(related.automatic_replies)).toHaveLength(5);
    expect(Object.keys(related.companies)).toEqual(['101']);
  });
});
