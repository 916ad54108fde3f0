/*
 * Walks through setting up a business over HTTP as an owner whose company has no line: creating
 * and joining a company, leaving the old one, and claiming a number. One server serves all the
 * tests, but each starts from a reset and a new sign-in, so companies made and numbers claimed in
 * one test do not reach the next. The refusals are table rows that each send one request and
 * compare its status.
 */
import { HARBOR_ROOFING_ID } from '../businessLineSetupSeed';
import { DEMO_PASSWORD, LINELESS_COMPANY_ID, LINELESS_OWNER_PHONE_NUMBER } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { call, signIn } from './testing/callServer';

let server: DevServer;
let owner: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
// The reset comes before the sign-in, so the token belongs to the state the test will use.
beforeEach(async () => {
  server.reset();
  owner = await signIn(server, { identifier: LINELESS_OWNER_PHONE_NUMBER, password: DEMO_PASSWORD });
});

const me = async () => (await call(server, 'GET', '/api/users/me', undefined, owner)).body.data;
const newCompany = (name: string, membership_type = 'ADMIN') =>
  call(server, 'POST', '/api/companies', { membership_type, company: { name, address: null, meta_data: {} } }, owner);

describe('setting up a business', () => {
  it('creates a company as the primary, leaves the old one, then owns, names and places the new one', async () => {
    const created = await newCompany(' Reyes Roofing ');
    expect(created.status).toBe(201);
    const id = created.body.data.id;
    // The name comes back with its outer spaces, so it is stored as sent; only an all-blank name
    // is refused, as a row further down shows.
    expect(created.body.data).toMatchObject({ name: ' Reyes Roofing ', phone_number: null });
    expect((await me()).primary_company_id).toBe(id);

    const left = await call(server, 'DELETE', `/api/companies/${LINELESS_COMPANY_ID}/memberships/11`, undefined, owner);
    expect(left.status).toBe(204);
    // The new company became primary on creation, so leaving the old one must not move it.
    expect((await me()).primary_company_id).toBe(id);

    // Both ids are sent as strings here, yet the reply is expected to hold numbers.
    const body = { membership: { company_id: String(id), membership_type: 'OWNER', user_id: '11' } };
    const joined = await call(server, 'POST', `/api/companies/${id}/memberships/`, body, owner);
    expect(joined.body.data).toMatchObject({ company_id: id, user_id: 11, membership_type: 'OWNER' });
    const address = '1450 Mission St, San Francisco, CA, USA';
    const placed = await call(server, 'PATCH', `/api/companies/${id}`, { company: { name: 'Reyes', address } }, owner);
    // The address is sent as a plain field of the company and comes back as
    // meta_data.formatted_address.
    expect(placed.body.data).toMatchObject({ name: 'Reyes', meta_data: { formatted_address: address } });
  });

  // Each row holds a function and not a finished request, because the table is built before
  // beforeEach has set `owner`. The calls must wait until the test runs.
  it.each([
    ['a blank name', () => newCompany('  '), 422],
    ['an unknown membership type', () => newCompany('Reyes', 'BOSS'), 422],
    [
      'joining a company that has a team',
      () =>
        call(
          server,
          'POST',
          `/api/companies/${HARBOR_ROOFING_ID}/memberships/`,
          { membership: { membership_type: 'OWNER', user_id: 11 } },
          owner,
        ),
      422,
    ],
    [
      'a membership for someone else',
      () =>
        call(
          server,
          'POST',
          `/api/companies/${LINELESS_COMPANY_ID}/memberships/`,
          {
            membership: { membership_type: 'OWNER', user_id: 1 },
          },
          owner,
        ),
      403,
    ],
    [
      'leaving for someone else',
      () => call(server, 'DELETE', '/api/companies/101/memberships/1', undefined, owner),
      403,
    ],
    [
      'changing a company of others',
      () => call(server, 'PATCH', '/api/companies/101', { company: { name: 'x' } }, owner),
      403,
    ],
  ])('refuses %s', async (_case, request, status) => {
    expect((await request()).status).toBe(status);
  });

  it('records an operator alert by its type', async () => {
    const reply = await call(server, 'POST', '/api/slack_notifications', { type: 'number_porting_interest' }, owner);
    expect(reply).toEqual({ status: 201, body: {} });
    // Sent without a token, so the alert needs a session.
    expect((await call(server, 'POST', '/api/slack_notifications', { type: 'x' })).status).toBe(401);
  });
});

describe('business numbers', () => {
  const list = async (query: string) =>
    (await call(server, 'GET', `/api/pomel_line/list?${query}`, undefined, owner)).body.data.map(
      (entry: { phone_number: string }) => entry.phone_number,
    );

  // The area code filter matches by prefix: 51 takes in the three 510 numbers and the 512 one, but
  // not 415 or 628. An unmatched code gives an empty list, not an error.
  it.each([
    ['', ['+15105550123', '+15105550124', '+15105550125', '+15125550131', '+14155550141', '+16285550151']],
    ['area_code=51', ['+15105550123', '+15105550124', '+15105550125', '+15125550131']],
    ['area_code=628', ['+16285550151']],
    ['area_code=000', []],
  ])('lists %p', async (query, expected) => {
    expect(await list(query)).toEqual(expected);
  });

  it('claims a listed number once; a taken number leaves the list and is refused', async () => {
    const line = `/api/companies/${LINELESS_COMPANY_ID}/pomel_line`;
    const claimed = await call(server, 'POST', line, { phone_number: '+15105550123' }, owner);
    expect(claimed.status).toBe(201);
    // 11 is the signed-in owner's user id, so claiming a number also makes the claimant its proxy
    // user.
    expect(claimed.body.data.phone_number).toMatchObject({ number: '+15105550123', proxy_user_ids: [11] });
    expect(await list('area_code=510')).toEqual(['+15105550124', '+15105550125']);
    // This number is still free, as the list just showed. The refusal comes from the company
    // already having one.
    expect((await call(server, 'POST', line, { phone_number: '+15105550124' }, owner)).body).toEqual({
      errors: { phone_number: ['has already been set'] },
    });

    // A second company without a number is needed here, so that the refusal can only be about the
    // number being taken.
    const other = (await newCompany('Second')).body.data.id;
    const taken = await call(
      server,
      'POST',
      `/api/companies/${other}/pomel_line`,
      { phone_number: '+15105550123' },
      owner,
    );
    expect(taken).toEqual({ status: 422, body: { errors: { phone_number: ['has already been taken'] } } });
    // The number asked for is still listed, so the 404 turns on the company, which is not the
    // caller's.
    const stranger = await call(
      server,
      'POST',
      `/api/companies/${HARBOR_ROOFING_ID}/pomel_line`,
      { phone_number: '+15105550125' },
      owner,
    );
    expect(stranger.status).toBe(404);
  });
});
