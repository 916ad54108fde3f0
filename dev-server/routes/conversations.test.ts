/*
 * Tests the conversation routes as the demo owner, from archiving and the support line to renaming
 * and creating channels, and then checks the seeded inbox history itself. Records are reset before
 * each test, so a test that needs the demo channels or the inbox adds them first. The inbox tests
 * take a fixed moment as now, which makes the dates of the backdated messages predictable.
 */
import { addDemoChannels, DEMO_CHANNELS } from '../channelSeed';
import { addDemoInbox, DEMO_INBOX, demoInbox } from '../demoInbox';
import { DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { call, signIn } from './testing/callServer';

let server: DevServer;
let token: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  token = await signIn(server, { identifier: DEMO_OWNER_EMAIL, password: DEMO_PASSWORD });
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  // Sessions are records as well, so a new token is needed after the reset.
  token = await signIn(server, { identifier: DEMO_OWNER_EMAIL, password: DEMO_PASSWORD });
});

describe('conversation routes', () => {
  it('archives a member’s conversation and refuses strangers, bad bodies and missing tokens', async () => {
    const archived = await call(server, 'PATCH', '/api/conversations/1002', { is_archived: true }, token);
    expect(archived.status).toBe(200);
    expect(archived.body.data.metadata.is_archived).toBe(true);
    // The stored record is checked too, as the reply alone wouldn't show that the change was kept.
    expect(server.state.get('conversations', 1002)?.metadata.is_archived).toBe(true);

    // The one participant is user 77, so the caller is a stranger here and gets 404, not 403. The
    // cast lets this partial metadata pass the type check.
    server.mergeRecords({
      conversations: {
        1500: {
          channel_name: 'c',
          metadata: { name: 'x', participants: [{ type: 'INTERNAL_MEMBER', user_id: 77 }] } as never,
        },
      },
    });
    expect((await call(server, 'PATCH', '/api/conversations/1500', { is_archived: true }, token)).status).toBe(404);
    expect((await call(server, 'PATCH', '/api/conversations/1002', { is_archived: 'yes' }, token)).status).toBe(422);
    expect((await call(server, 'PATCH', '/api/conversations/1002', { is_archived: true })).status).toBe(401);
  });

  it('hands back the user’s support line, making one only when there is none', async () => {
    const first = await call(server, 'POST', '/api/conversations/support', undefined, token);
    expect(first.body.data).toMatchObject({ id: 1003, metadata: { type: 'SUPPORT_LINE' } });
    // Deleting the seeded line from the records is what makes the next call create one; the third
    // call must then return that same line.
    delete server.state.records.conversations['1003'];
    const made = await call(server, 'POST', '/api/conversations/support', undefined, token);
    expect(made.body.data.metadata).toMatchObject({ type: 'SUPPORT_LINE', participants: [{ user_id: 1 }] });
    const again = await call(server, 'POST', '/api/conversations/support', undefined, token);
    expect(again.body.data.id).toBe(made.body.data.id);
  });
});

describe('channel management', () => {
  // The name is unknown so that the tests can also send something that isn't a string, such as 7.
  const rename = (id: number, name: unknown) =>
    call(server, 'PATCH', `/api/conversations/${id}`, { conversation: { name } }, token);

  it('lets the creator rename, derives the name again from an empty one, and refuses others', async () => {
    addDemoChannels(server);
    const renamed = await rename(DEMO_CHANNELS.withInvitee, '  Pier 7 job ');
    expect(renamed.body.data.metadata).toMatchObject({ name: 'Pier 7 job', is_custom_name: true });
    const derived = await rename(DEMO_CHANNELS.withInvitee, '');
    // An empty name is accepted as a request to drop the custom one, so the flag turns false and
    // the name is derived again.
    expect(derived.body.data.metadata).toMatchObject({ name: 'Rosa Mendez', is_custom_name: false });

    expect((await rename(DEMO_CHANNELS.notOwn, 'Mine now')).status).toBe(403);
    expect((await rename(DEMO_CHANNELS.withInvitee, 'x'.repeat(256))).status).toBe(422);
    expect((await rename(DEMO_CHANNELS.withInvitee, 7)).status).toBe(422);
  });

  it('unarchives, and the seed adds the invitee to the company’s members', async () => {
    addDemoChannels(server);
    const reply = await call(
      server,
      'PATCH',
      `/api/conversations/${DEMO_CHANNELS.archived}`,
      { is_archived: false },
      token,
    );
    expect(reply.body.data.metadata.is_archived).toBe(false);
    // 221 is the id of a membership, not of a user.
    expect(server.state.get('companies', 101)?.membership_ids).toContain(221);
  });

  it('creates a channel with a picked user, keeping the chosen name, and refuses an overlong one', async () => {
    // The id is sent as the string '4' and expected back as the number 4, on an external member.
    const participants = [{ type: 'user', user_id: '4', name: 'Tom Whitaker' }];
    const body = {
      type: 'VENDOR_CHAT',
      sub_type: 'INDIVIDUALS',
      name: 'Roof leak',
      project_id: null,
      participants,
      use_existing_conversation: false,
    };
    const made = await call(server, 'POST', '/api/conversations', body, token);
    expect(made.status).toBe(201);
    // arrayContaining allows for further participants beside the picked user.
    expect(made.body.data.metadata).toMatchObject({
      name: 'Roof leak',
      is_custom_name: true,
      participants: expect.arrayContaining([{ type: 'EXTERNAL_MEMBER', user_id: 4 }]),
    });
    expect((await call(server, 'POST', '/api/conversations', { ...body, name: 'y'.repeat(256) }, token)).status).toBe(
      422,
    );
  });
});

describe('demo inbox', () => {
  it('files backdated history in timetoken order beside the seed', () => {
    const now = new Date('2026-12-18T15:00:00Z');
    addDemoInbox(server, now);
    expect(Object.keys(server.state.records.conversations).length).toBeGreaterThan(30);
    const history = server.pubnub.history(`conversation_${DEMO_INBOX.fiftyOne}`);
    // Timetokens count in units of 100 nanoseconds, which for these dates is beyond what a number
    // holds exactly, hence BigInt.
    const tokens = history.map((event) => BigInt(event.timetoken));
    // The comparator returns plain numbers because subtracting would give a BigInt, which sort
    // cannot use. A copy is sorted, so the original order is still there to compare with.
    expect([...tokens].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(tokens);
    const newest = server.pubnub.history(`conversation_${DEMO_INBOX.photos}`).at(-1)!;
    // Five minutes are 300,000 ms, so the newest message is due at 14:55, and 10,000 units per
    // millisecond turn that into a timetoken.
    expect(BigInt(newest.timetoken)).toBe(BigInt(now.getTime() - 5 * 60_000) * 10_000n);
  });

  it.each([['2027-01-02T13:00:00Z'], ['2026-03-05T10:00:00Z'], ['2026-12-18T15:00:00Z']])(
    'dates every message before the moment it is made, %s',
    (at) => {
      const now = new Date(at);
      const { messages } = demoInbox(now);
      const clock = BigInt(now.getTime()) * 10_000n;
      // Comparing the late messages with an empty list makes a failure print them; one dated
      // exactly at the moment passes.
      expect(messages.filter((entry) => BigInt(entry.timetoken) > clock)).toEqual([]);
    },
  );
});
