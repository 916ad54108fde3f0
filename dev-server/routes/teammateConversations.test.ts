/*
 * Checks over HTTP how a request for a one-to-one chat is answered, depending on whether the other
 * person is a teammate, and that the seeded company has the hub and memberships expected. One
 * server and one owner session serve the whole file with no reset in between, so a chat made in
 * one test is still there in the next.
 */
import { DEMO_PASSWORD } from '../seed';
import { startDevServer, type DevServer } from '../server';
import {
  HUB_COMPANY_ID,
  HUB_OWNER_ID,
  HUB_OWNER_PHONE_NUMBER,
  HUB_TEAMMATE_CONVERSATION_ID,
  HUB_TEAMMATE_ID,
  HUB_UNCLAIMED_MEMBER_ID,
} from '../userPageSeed';
import { call, signIn } from './testing/callServer';

let server: DevServer;
let owner: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  owner = await signIn(server, { identifier: HUB_OWNER_PHONE_NUMBER, password: DEMO_PASSWORD });
});

afterAll(async () => {
  await server.close();
});

/**
 * The id goes out as a string, while the replies hold participant ids as numbers.
 */
const textTo = (userId: number, useExisting = true) => ({
  type: 'VENDOR_CHAT',
  sub_type: 'INDIVIDUALS',
  name: 'Chat',
  participants: [{ type: 'user', user_id: String(userId) }],
  use_existing_conversation: useExisting,
});

describe('texting a teammate', () => {
  it('answers the existing chat of the two when asked to reuse it', async () => {
    const reply = await call(server, 'POST', '/api/conversations', textTo(HUB_TEAMMATE_ID), owner);
    expect(reply.status).toBe(200);
    expect(reply.body.data.id).toBe(HUB_TEAMMATE_CONVERSATION_ID);
  });

  it('makes a chat of two members otherwise, reused from then on', async () => {
    // The flag is true here too, but the two have no chat yet, so one is made and the status is
    // 201 rather than 200.
    const made = await call(server, 'POST', '/api/conversations', textTo(HUB_UNCLAIMED_MEMBER_ID), owner);
    expect(made.status).toBe(201);
    expect(made.body.data.metadata.participants).toEqual([
      { type: 'INTERNAL_MEMBER', user_id: HUB_OWNER_ID },
      { type: 'INTERNAL_MEMBER', user_id: HUB_UNCLAIMED_MEMBER_ID },
    ]);
    const again = await call(server, 'POST', '/api/conversations', textTo(HUB_UNCLAIMED_MEMBER_ID), owner);
    expect(again.body.data.id).toBe(made.body.data.id);
    // With the flag false the lookup is skipped, so the same pair gets a second chat with its own
    // id.
    const fresh = await call(server, 'POST', '/api/conversations', textTo(HUB_UNCLAIMED_MEMBER_ID, false), owner);
    expect(fresh.body.data.id).not.toBe(made.body.data.id);
  });

  it('texts anyone else as an outside person, and refuses without a session', async () => {
    // User 4 does not count as a teammate, so the request passes to the directory's handler, which
    // lists them as EXTERNAL_MEMBER.
    const outside = await call(server, 'POST', '/api/conversations', textTo(4), owner);
    expect(outside.body.data.metadata.participants).toContainEqual({ type: 'EXTERNAL_MEMBER', user_id: 4 });
    expect((await call(server, 'POST', '/api/conversations', textTo(HUB_TEAMMATE_ID))).status).toBe(401);
  });

  it('seeds a company with a hub whose memberships include one never claimed', async () => {
    const company = await call(server, 'GET', `/api/companies/${HUB_COMPANY_ID}`, undefined, owner);
    expect(company.body.data).toMatchObject({ hub_id: 4202, membership_ids: [4203, 4204, 4205] });
    // Related records are keyed by the id as a string, hence '4205' here and 4205 above.
    expect(company.body.related_resources.company_memberships['4205'].is_claimed).toBe(false);
  });
});
