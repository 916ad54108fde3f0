/*
 * Runs the real PubNub client against the dev server's local PubNub, covering live delivery,
 * signals, history, the control API and grants. The tests publish straight into the server's hub
 * or over HTTP and compare what the client's listeners or fetch calls give back. All tests share
 * one server; clients are collected as they are made, then stopped before the server is reset.
 * Because delivery is asynchronous, a test first waits for the connected status, then registers
 * its listener, then publishes.
 */
import PubNub from 'pubnub';

import { DEMO_OWNER_ID } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { channelGroupOfUser, pubnubGrantFor } from './channelGroups';

let server: DevServer;
/**
 * Filled by client() and emptied after each test, so no long poll runs on into the next one.
 */
const clients: PubNub[] = [];

type Listener = Parameters<PubNub['addListener']>[0];
type MessageEvent = Parameters<NonNullable<Listener['message']>>[0];
type SignalEvent = Parameters<NonNullable<Listener['signal']>>[0];
type StatusEvent = Parameters<NonNullable<Listener['status']>>[0];

/**
 * Points the client at the local server over plain HTTP. Pass null to send no auth key: undefined
 * would bring the default back.
 */
function client(userId: string, authKey: string | null = 'dev-key') {
  const pubnub = new PubNub({
    subscribeKey: 'sub-key',
    publishKey: 'pub-key',
    userId,
    origin: `127.0.0.1:${server.port}`,
    ssl: false,
    enableEventEngine: false,
    ...(authKey ? { authKey } : {}),
  });
  clients.push(pubnub);
  return pubnub;
}

/** Resolves with the first event the listener's `kind` handler receives that passes the test. */
function next<K extends 'message' | 'signal' | 'status'>(
  pubnub: PubNub,
  kind: K,
  test: (event: { message: MessageEvent; signal: SignalEvent; status: StatusEvent }[K]) => boolean = () => true,
) {
  return new Promise<{ message: MessageEvent; signal: SignalEvent; status: StatusEvent }[K]>((resolve) => {
    // Named so that the handler can remove its own listener once an event has passed the test.
    const listener: Listener = {
      // The kind is known only at run time, so the key is computed, and `never` lets the one
      // handler fit any of the three event types.
      [kind]: (event: never) => {
        // An event that fails the test leaves the listener in place for the next one.
        if (!test(event)) return;
        pubnub.removeListener(listener);
        resolve(event);
      },
    };
    pubnub.addListener(listener);
  });
}

/**
 * Call it before subscribe, or the status may pass unseen. It resolves once the first subscribe
 * request was answered, so a message published afterwards lies ahead of the client's cursor.
 */
const connected = (pubnub: PubNub) => next(pubnub, 'status', (status) => status.category === 'PNConnectedCategory');

beforeAll(async () => {
  // The hold is cut to one second so that a test can outwait a quiet long poll.
  server = await startDevServer({ port: 0, pubnubHoldMs: 1000 });
});

afterEach(() => {
  // splice(0) empties the shared list and hands over its former content in one step.
  for (const pubnub of clients.splice(0)) {
    pubnub.unsubscribeAll();
    pubnub.destroy();
  }
  server.reset();
});

afterAll(async () => {
  await server.close();
});

describe('subscribe', () => {
  it('delivers a message published on a channel of a seeded group, with its group', async () => {
    const pubnub = client(String(DEMO_OWNER_ID));
    const group = channelGroupOfUser(DEMO_OWNER_ID);
    const ready = connected(pubnub);
    pubnub.subscribe({ channelGroups: [group] });
    await ready;

    const received = next(pubnub, 'message');
    // The publish goes to the channel while the client listens to the group, so the event must
    // name both: the channel it came from and the group as its subscription.
    const timetoken = server.pubnub.publish('conversation_1002', { id: 'm1', text: 'Running late' });
    const event = await received;
    expect(event).toMatchObject({
      channel: 'conversation_1002',
      subscription: group,
      timetoken,
      message: { id: 'm1', text: 'Running late' },
    });
    // Looks only at polls that carry a cursor, and checks that the client sent the group and its
    // key as query parameters.
    const request = server.requests().find((r) => r.path.startsWith('/v2/subscribe/') && r.query.tt);
    expect(request?.query).toMatchObject({ 'channel-group': group, auth: 'dev-key' });
  });

  it("delivers every message of the group's channels in order, and nothing after unsubscribing", async () => {
    const pubnub = client('2');
    // This name does not follow the pattern of a user's group, so it has no seeded channels and
    // must be set by hand.
    server.pubnub.setChannelGroup('crew', ['conversation_1001']);
    const ready = connected(pubnub);
    pubnub.subscribe({ channelGroups: ['crew'] });
    await ready;

    const texts: unknown[] = [];
    // Unlike next(), this listener stays, so it also catches messages that should not arrive.
    pubnub.addListener({ message: (event) => texts.push((event.message as { text: string }).text) });
    // Waiting for the last text is enough: with delivery in order, "a" and "b" have arrived before
    // "c".
    const third = next(pubnub, 'message', (event) => (event.message as { text: string }).text === 'c');
    for (const text of ['a', 'b', 'c']) server.pubnub.publish('conversation_1001', { text });
    server.pubnub.publish('conversation_1003', { text: 'not in the group' });
    await third;
    expect(texts).toEqual(['a', 'b', 'c']);

    pubnub.unsubscribe({ channelGroups: ['crew'] });
    // Gives the leave request time to reach the server before the late message is published.
    await new Promise((resolve) => setTimeout(resolve, 100));
    server.pubnub.publish('conversation_1001', { text: 'late' });
    // Absence can only be shown by waiting: a wrongly delivered message gets 200 ms to turn up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(texts).toEqual(['a', 'b', 'c']);
    expect(server.requests().some((r) => r.path.endsWith('/leave'))).toBe(true);
  });

  it('answers a quiet long poll with nothing once the hold ends, and the next poll still delivers', async () => {
    const pubnub = client('2');
    server.pubnub.setChannelGroup('crew', ['conversation_1001']);
    const ready = connected(pubnub);
    pubnub.subscribe({ channelGroups: ['crew'] });
    await ready;
    // 1300 ms outlasts the 1000 ms hold, so the first poll has ended empty and the message has to
    // come through a later one.
    await new Promise((resolve) => setTimeout(resolve, 1300));
    const received = next(pubnub, 'message');
    server.pubnub.publish('conversation_1001', { text: 'after the hold' });
    expect((await received).message).toEqual({ text: 'after the hold' });
    const polls = server.requests().filter((r) => r.path.startsWith('/v2/subscribe/') && r.query.tt);
    expect(polls.length).toBeGreaterThanOrEqual(2);
  });

  it('keeps a message filed ahead of its clock out of the live feed, so later ones still arrive', async () => {
    const pubnub = client('2');
    server.pubnub.setChannelGroup('crew', ['conversation_1001']);
    const ready = connected(pubnub);
    pubnub.subscribe({ channelGroups: ['crew'] });
    await ready;
    // Timetokens count steps of 100 ns, so milliseconds are multiplied by 10,000; 86,400,000 ms
    // puts this one a day ahead. BigInt is needed because the product exceeds the integers a
    // number holds exactly.
    const ahead = String(BigInt(Date.now() + 86_400_000) * 10_000n);
    server.pubnub.backdate('conversation_1001', { text: 'tomorrow' }, ahead);
    const received = next(pubnub, 'message');
    server.pubnub.publish('conversation_1001', { text: 'now' });
    expect((await received).message).toEqual({ text: 'now' });
    // Requests without a cursor become an empty array, which flatMap drops.
    const cursors = server.requests().flatMap((r) => (r.path.startsWith('/v2/subscribe/') && r.query.tt) || []);
    // Had the client been handed the future token as its cursor, "now" would lie behind it and
    // never arrive.
    expect(cursors.every((tt) => BigInt(String(tt)) < BigInt(ahead))).toBe(true);
    expect(server.pubnub.history('conversation_1001').map((event) => event.payload)).toContainEqual({
      text: 'tomorrow',
    });
  });

  it('brings a cursor from ahead of its clock back to the clock', async () => {
    // Plain fetch is used because the client manages its cursor itself and offers no such value
    // here.
    const ahead = String(BigInt(Date.now() + 86_400_000) * 10_000n);
    const path = `/v2/subscribe/sub-key/conversation_1001/0?tt=${ahead}&auth=dev-key`;
    const answer = fetch(`http://127.0.0.1:${server.port}${path}`).then((reply) => reply.json());
    // Lets the poll reach the server and be held, so the publish has to wake it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const published = server.pubnub.publish('conversation_1001', { text: 'now' });
    const body = (await answer) as { t: { t: string }; m: { d: unknown }[] };
    expect(body.m.map((event) => event.d)).toEqual([{ text: 'now' }]);
    // The next cursor is the token of the message just delivered, no longer the one a day ahead.
    expect(body.t.t).toBe(published);
  });

  it('refuses a subscription without an auth key with 403', async () => {
    const pubnub = client('2', null);
    // Both false and undefined count as no error, so only a real failure status passes.
    const failed = next(pubnub, 'status', (status) => status.error !== false && status.error !== undefined);
    pubnub.subscribe({ channelGroups: ['crew'] });
    expect(await failed).toMatchObject({ operation: 'PNSubscribeOperation', error: true, statusCode: 403 });
  });
});

describe('signals', () => {
  it('reach the other subscribers with their publisher and stay out of the history', async () => {
    const typist = client('2');
    const watcher = client(String(DEMO_OWNER_ID));
    // Only the receiving side subscribes; sending a signal is a plain request that needs no
    // subscription.
    const ready = connected(watcher);
    watcher.subscribe({ channelGroups: [channelGroupOfUser(DEMO_OWNER_ID)] });
    await ready;

    const received = next(watcher, 'signal');
    const answer = await typist.signal({ channel: 'conversation_1001', message: { type: 'STARTED_TYPING' } });
    expect(await received).toMatchObject({
      channel: 'conversation_1001',
      publisher: '2',
      message: { type: 'STARTED_TYPING' },
      timetoken: String(answer.timetoken),
    });
    // A signal is kept in a list of its own, so the channel's history stays empty.
    expect(server.pubnub.signals('conversation_1001').map((s) => s.publisher)).toEqual(['2']);
    expect(server.pubnub.history('conversation_1001')).toEqual([]);
  });
});

describe('history', () => {
  // Returns the tokens oldest first, so tokens[i] belongs to the message `${channel}-${i}`.
  function publishSeries(channel: string, count: number): string[] {
    return Array.from({ length: count }, (_, index) => server.pubnub.publish(channel, { id: `${channel}-${index}` }));
  }

  // A channel left out of the answer yields an empty list instead of an error.
  const ids = (entries: { message: unknown }[] | undefined) =>
    (entries ?? []).map((e) => (e.message as { id: string }).id);

  it('answers several channels, the newest `count` of each from `end` on, oldest first, timetokens as text', async () => {
    // `end` is inclusive: a-1, a-2 and a-3 qualify, and count 2 keeps the newest two, a-2 and a-3.
    // Both messages of b were published after a1, so both fit.
    const [a0, a1] = publishSeries('a', 4);
    publishSeries('b', 2);
    const pubnub = client('2');
    const answer = await pubnub.fetchMessages({
      channels: ['a', 'b', 'empty'],
      count: 2,
      end: a1,
      stringifiedTimeToken: true,
      includeUUID: false,
      includeMessageType: false,
    });
    expect(ids(answer.channels.a)).toEqual(['a-2', 'a-3']);
    expect(ids(answer.channels.b)).toEqual(['b-0', 'b-1']);
    expect(answer.channels).not.toHaveProperty('empty');
    expect(typeof answer.channels.a[0].timetoken).toBe('string');
    // Comparing as text works because the tokens have equal length.
    expect(a0 < a1).toBe(true);
  });

  it('pages one channel back from `start`, exclusive', async () => {
    // Starting at tokens[3] leaves a-0, a-1 and a-2, of which the newest two are returned. Nothing
    // is older than tokens[0], so that page has no channels at all.
    const tokens = publishSeries('a', 5);
    const pubnub = client('2');
    const page = await pubnub.fetchMessages({
      channels: ['a'],
      count: 2,
      start: tokens[3],
      stringifiedTimeToken: true,
    });
    expect(ids(page.channels.a)).toEqual(['a-1', 'a-2']);
    const first = await pubnub.fetchMessages({ channels: ['a'], count: 100, start: tokens[0] });
    expect(first.channels).toEqual({});
  });

  it('refuses a request without an auth key with 403', async () => {
    const pubnub = client('2', null);
    // The callback form hands over the status even on failure, whereas the promise form would
    // reject.
    const status = await new Promise((resolve) => pubnub.fetchMessages({ channels: ['a'] }, resolve));
    expect(status).toMatchObject({ error: true, statusCode: 403 });
  });

  it('tells the time', async () => {
    const { timetoken } = await client('2').time();
    expect(String(timetoken)).toMatch(/^\d{17}$/);
  });
});

describe('control API', () => {
  // A call without a body becomes a GET, one with a body a JSON POST. Extra headers come last and
  // can override the content type.
  const control = (path: string, body?: unknown, headers: Record<string, string> = {}) =>
    fetch(`${server.url}/__control/pubnub/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { ...(body === undefined ? {} : { 'content-type': 'application/json' }), ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('publishes messages and signals, sets groups and lists what a channel holds', async () => {
    const published = await control('publish', { channel: 'x', message: { id: 'm1' }, publisher: '9' });
    const { timetoken } = (await published.json()) as { timetoken: string };
    expect(timetoken).toMatch(/^\d{17}$/);
    await control('signal', { channel: 'x', message: { type: 'STOPPED_TYPING' } });
    expect(await control('channel-groups', { group: 'g', channels: ['x'] }).then((r) => r.status)).toBe(200);

    // toMatchObject compares array lengths, so this also shows that the signal sent to x is not
    // listed among its messages.
    expect(await (await control('messages?channel=x')).json()).toMatchObject({
      messages: [{ kind: 'message', channel: 'x', timetoken, payload: { id: 'm1' }, publisher: '9' }],
    });
    // Without a channel in the query, the signals are not narrowed to one.
    expect(((await (await control('signals')).json()) as { signals: unknown[] }).signals).toHaveLength(1);
    expect(server.pubnub.channelsOf('g')).toEqual(['x']);
  });

  it("is emptied by the server's own reset control", async () => {
    await control('publish', { channel: 'x', message: { id: 'm1' } });
    // Resets over HTTP and not through server.reset(), so it checks that the backend's reset
    // reaches the PubNub history too.
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    expect(server.pubnub.history('x')).toEqual([]);
  });

  // The first row has a body that would be accepted, so the origin header alone causes the 403.
  it.each([
    ['a call from a web page', 'publish', { channel: 'x', message: {} }, { origin: 'http://evil.example' }, 403],
    ['a publish without a channel', 'publish', { message: {} }, {}, 400],
    ['an unknown action', 'nothing', {}, {}, 404],
  ])('refuses %s', async (_label, path, body, headers, status) => {
    expect((await control(path, body, headers)).status).toBe(status);
    // A refusal must also leave no trace: nothing may have been stored before the check.
    expect(server.pubnub.history('x')).toEqual([]);
  });
});

describe('grants', () => {
  it('give a user the group of the conversations the user is in and a key that expires', () => {
    // A fixed clock makes the expiry exact: 24 hours after midnight on 1 May is midnight on 2 May.
    const grant = pubnubGrantFor(4, new Date('2024-05-01T00:00:00Z'));
    expect(grant).toEqual({
      channel_groups: ['cg_user_4'],
      auth_key: expect.stringMatching(/^dev-/),
      auth_key_expiration: '2024-05-02T00:00:00.000Z',
    });
    // No test step sets this group; its channels come from the seeded conversations that list user
    // 4 as a participant.
    expect(server.pubnub.channelsOf('cg_user_4')).toEqual(['conversation_1002']);
  });
});
