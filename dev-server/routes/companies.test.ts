/*
 * Checks reading and updating companies, the hub page colour, the caller's location and the
 * company search through requests to a running dev server. The same requests are sent by four
 * people with different standing in company 101, to show how rights change the answer. One server
 * serves all tests, with its state reset and all four signed in again before each. Refusals are
 * also checked against the state itself, to show that nothing was written.
 */
import { DEMO_HUB_COLOR } from '../companiesSeed';
import { DEMO_HUB_ID } from '../jobsitesSeed';
import { DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { call, signIn } from './testing/callServer';

let server: DevServer;
/**
 * Filled before each test and read inside the test bodies. The it.each tables name a person
 * instead of holding a token, because they are evaluated before anyone has signed in.
 */
const tokens: Record<'owner' | 'admin' | 'employee' | 'outsider', string> = {
  owner: '',
  admin: '',
  employee: '',
  outsider: '',
};

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

// Each test starts from the seed, so each signs in afresh.
beforeEach(async () => {
  server.state.reset();
  const emails = {
    owner: DEMO_OWNER_EMAIL,
    admin: 'devon@harborplumbing.example',
    employee: 'priya@harborplumbing.example',
    outsider: 'quinn@sandboxsupply.example',
  };
  for (const [who, identifier] of Object.entries(emails)) {
    tokens[who as keyof typeof tokens] = await signIn(server, { identifier, password: DEMO_PASSWORD });
  }
});

afterAll(async () => {
  await server.close();
});

/**
 * Built to show several conversions at once: the name has spaces to trim, the count is text as a
 * form sends it, and services are left out so a test can see them kept.
 */
const COMPANY_UPDATE = {
  company: {
    name: ' Harbor Co ',
    address: '2100 Mission St, San Francisco, CA',
    meta_data: {
      primary_phone_number: null,
      secondary_phone_number: { phone_number: '14155550199', type: 'mobile' },
      email_address: 'hello@harbor.example',
      url: 'harbor.example',
      number_of_employees: '12',
    },
  },
};

describe('companies', () => {
  // The flags follow the order of the keys listed in the test body. The admin lacks only the
  // third, can_delete_admins; the employee has just the last two, viewing members and inviting
  // users.
  it.each([
    ['owner', [true, true, true, true, true, true]],
    ['admin', [true, true, false, true, true, true]],
    ['employee', [false, false, false, false, true, true]],
    ['outsider', [false, false, false, false, false, false]],
  ] as const)('answers the %s with their rights beside the company', async (who, flags) => {
    const { status, body } = await call(server, 'GET', '/api/companies/101', undefined, tokens[who]);
    // Even the outsider gets 200, as reading a company needs only a session; what the caller may
    // do is told by the permissions.
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ id: 101, hub_id: DEMO_HUB_ID });
    const { permissions } = body.data;
    expect(
      [
        'can_delete_members',
        'can_create_admins',
        'can_delete_admins',
        'can_update_company',
        'can_view_members',
        'can_invite_users',
      ].map((key) => permissions[key]),
    ).toEqual(flags);
    expect(Object.keys(body.related_resources.company_memberships)).toContain('201');
  });

  it('saves an update, keeping the services and what the body leaves out', async () => {
    const { status, body } = await call(server, 'PATCH', '/api/companies/101', COMPANY_UPDATE, tokens.admin);
    expect(status).toBe(200);
    // The count '12' comes back as the number 12, and the services come from the stored record
    // because the merge replaces only the fields that were sent.
    expect(body.data).toMatchObject({
      name: 'Harbor Co',
      permissions: { can_update_company: true },
      meta_data: {
        formatted_address: '2100 Mission St, San Francisco, CA',
        primary_phone_number: null,
        number_of_employees: 12,
        services: expect.arrayContaining([{ code: 'plumbing', name: 'Plumbing' }]),
      },
    });
    // Read by another user in a second request, so the name must have been stored and not just
    // echoed.
    const { body: again } = await call(server, 'GET', '/api/companies/101', undefined, tokens.owner);
    expect(again.data.name).toBe('Harbor Co');
  });

  it('keeps the address when none is sent and takes a blank count as none', async () => {
    const { meta_data } = COMPANY_UPDATE.company;
    // Leaving out a field and sending it blank differ: the absent address keeps the stored one,
    // while the blank count replaces the stored number with null.
    const update = { company: { name: 'Harbor', meta_data: { ...meta_data, number_of_employees: '' } } };
    const { body } = await call(server, 'PATCH', '/api/companies/101', update, tokens.owner);
    expect(body.data.meta_data).toMatchObject({
      formatted_address: '1450 Mission St, San Francisco, CA 94103, USA',
      number_of_employees: null,
    });
  });

  // Rights are checked before the body, which is why a valid update still gives 403. A missing
  // company object gives 400, a bad field 422. '007' is refused for its leading zeros, although
  // Number would read it as 7.
  it.each([
    ['an employee', 'employee', COMPANY_UPDATE, 403],
    ['someone of another company', 'outsider', COMPANY_UPDATE, 403],
    ['a blank name', 'owner', { company: { name: '  ' } }, 422],
    ['a count that is no whole number', 'owner', { company: { meta_data: { number_of_employees: '007' } } }, 422],
    ['a body without a company', 'owner', {}, 400],
  ] as const)('refuses %s with errors and changes nothing', async (_case, who, update, status) => {
    const answer = await call(server, 'PATCH', '/api/companies/101', update, tokens[who]);
    expect(answer.status).toBe(status);
    expect(answer.body.errors).toBeDefined();
    expect(server.state.get('companies', 101)?.name).toBe('Harbor Plumbing & Heating');
  });

  it('sets the hub page colour for those who may change the company, and refuses others', async () => {
    const path = `/api/jobsites/${DEMO_HUB_ID}`;
    const color = { jobsite: { color: '#27AC28' } };
    expect((await call(server, 'PATCH', path, color, tokens.employee)).status).toBe(403);
    expect((await call(server, 'PATCH', path, { jobsite: { color: 'green' } }, tokens.owner)).status).toBe(422);
    // Looked up after both refusals, so it covers the employee's valid colour as well as the
    // owner's invalid one.
    expect(server.state.get('jobsites', DEMO_HUB_ID)?.color).toBe(DEMO_HUB_COLOR);
    const { status, body } = await call(server, 'PATCH', path, color, tokens.owner);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ id: DEMO_HUB_ID, type: 'COMPANY_HUB', color: '#27AC28' });
    // The exact match also shows that the jobsite carries this one right and none of the
    // company's.
    expect(body.data.permissions).toEqual({ can_update_jobsite: true });
  });

  it('gives the caller a fixed location, and nothing without a session', async () => {
    const { body } = await call(server, 'GET', '/api/users/me/ip_geo_info', undefined, tokens.owner);
    // Longitude comes first, as in a GeoJSON point; swapping the two would put -122 where a
    // latitude belongs.
    expect(body.data.location.coordinates).toEqual([-122.4194, 37.7749]);
    expect((await call(server, 'GET', '/api/users/me/ip_geo_info')).status).toBe(401);
  });

  it('lets the search find companies with and without an address, claimed or not, by names with signs', async () => {
    // The encoding is essential for names with signs: unencoded, '&' would start a new parameter,
    // '#' would cut off the rest and '+' would be read as a space.
    const find = async (query: string) =>
      (await call(server, 'GET', `/api/companies?query=${encodeURIComponent(query)}`, undefined, tokens.owner)).body
        .data as { name: string; is_claimed: boolean; meta_data: Record<string, unknown> }[];
    const harb = await find('Harb');
    // Other matches may be present and the order is left open; only these three must be among
    // them.
    expect(harb.map((company) => company.name)).toEqual(
      expect.arrayContaining(['Harbor Plumbing & Heating', 'Harbison Roofing', 'Harbour Lights Electric']),
    );
    // The key has to be absent altogether, and a null address would fail here.
    expect(harb.find((company) => company.name === 'Harbour Lights Electric')?.meta_data).not.toHaveProperty(
      'formatted_address',
    );
    expect(harb.find((company) => company.name === 'Harbison Roofing')?.is_claimed).toBe(false);
    expect((await find('Smith & Sons #2 Tile+')).map((company) => company.name)).toEqual([
      'Smith & Sons #2 Tile+Stone',
    ]);
  });
});
