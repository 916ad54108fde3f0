/*
 * Checks message search over HTTP against a dev server whose history is seeded afresh for each
 * case. Both the records and the message hub are reset, then the history is seeded and the owner
 * signs in, so messages published by one case don't reach the next.
 */
import { seedConversationHistory } from '../conversationHistorySeed';
import { DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { attachMessageHub } from './messageHub';
import { MAX_SEARCH_HITS } from './messageSearch';
import { call, signIn } from './testing/callServer';

let server: DevServer;
let token: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  attachMessageHub(server.pubnub);
});
afterAll(async () => {
  attachMessageHub(null);
  await server.close();
});
beforeEach(async () => {
  server.reset();
  server.pubnub.reset();
  // A fixed base time makes the seeded timestamps predictable, so the first case can compare
  // inserted_at exactly.
  seedConversationHistory(server.pubnub, Date.parse('2024-06-10T12:00:00Z'));
  token = await signIn(server, { identifier: DEMO_OWNER_EMAIL, password: DEMO_PASSWORD });
});

/**
 * Passing false sends the request without a token.
 */
const search = (body: unknown, signedIn = true) =>
  call(server, 'POST', '/api/search/', body, signedIn ? token : undefined);

describe('message search', () => {
  it('finds the member’s messages holding every word, in any case, with sender and time', async () => {
    const found = await search({ query: 'WATER heater' });
    expect(found.status).toBe(200);
    expect(found.body.data.messages).toEqual([
      {
        id: expect.any(String),
        channel_id: 'conversation_1002',
        inserted_at: '2024-06-07T11:00:00.000Z',
        sender_name: 'Tom Whitaker',
        text: 'Hi, the water heater in the basement is leaking again.',
      },
    ]);
    // The words must meet in a single message; matches spread over several messages don't count.
    expect((await search({ query: 'heater van' })).body.data.messages).toEqual([]);
    expect((await search({ query: '   ' })).body.data.messages).toEqual([]);
  });

  it('leaves out conversations the user is not in and caps the answer at the newest hits', async () => {
    // Adds a conversation whose sole participant is user 77, so its message matches "water" but
    // lies outside the owner's channels.
    server.mergeRecords({
      conversations: {
        1500: {
          channel_name: 'stranger',
          metadata: { name: 'x', participants: [{ type: 'INTERNAL_MEMBER', user_id: 77 }] } as never,
        },
      },
    });
    server.pubnub.publish('stranger', { id: 's1', text: 'water everywhere' });
    // Publishes 55 messages for a cap of 50, so the five oldest, p0 to p4, fall away.
    for (let index = 0; index < MAX_SEARCH_HITS + 5; index += 1) {
      server.pubnub.publish('conversation_1001', { id: `p${index}`, senderName: 'Ana', text: `pipe ${index}` });
    }
    const ids = (await search({ query: 'water' })).body.data.messages.map((m: { id: string }) => m.id);
    expect(ids).not.toContain('s1');
    const pipes = (await search({ query: 'pipe' })).body.data.messages;
    expect(pipes).toHaveLength(MAX_SEARCH_HITS);
    // Hits run oldest first, so the last one is the newest: p54.
    expect(pipes[pipes.length - 1]).toMatchObject({ id: `p${MAX_SEARCH_HITS + 4}`, sender_name: 'Ana' });
  });

  it('refuses a missing token and a body without a text query', async () => {
    expect((await search({ query: 'water' }, false)).status).toBe(401);
    // A number is refused, not turned into text.
    expect((await search({ query: 3 })).status).toBe(422);
    expect((await search(undefined)).status).toBe(422);
  });
});
