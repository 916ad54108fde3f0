/*
 * Searches for companies over HTTP as the demo owner and once without a session. The tests only
 * read, so one server and one token serve them all without a reset.
 */
import { DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { call, signIn } from './testing/callServer';

let server: DevServer;
let token: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  token = await signIn(server, { identifier: DEMO_OWNER_EMAIL, password: DEMO_PASSWORD });
});

afterAll(async () => {
  await server.close();
});

describe('company search', () => {
  it('finds companies by part of their name, with their memberships as related records', async () => {
    const { status, body } = await call(
      server,
      'GET',
      '/api/companies?query=harbor%20p&x=-122.41&y=37.77',
      undefined,
      token,
    );
    expect(status).toBe(200);
    expect(body.data.map((company: { name: string }) => company.name)).toEqual(['Harbor Plumbing & Heating']);
    // Object keys are strings and are sorted here, so the check doesn't depend on the order in
    // which the memberships were sent.
    expect(Object.keys(body.related_resources.company_memberships).sort()).toEqual(['201', '202', '203', '206', '207']);
  });

  // Two encoded spaces are trimmed to an empty search, which must find nothing instead of matching
  // every name.
  it.each([
    ['a name found nowhere', 'zzz'],
    ['blanks only', '%20%20'],
  ])('answers %s with no companies', async (_case, query) => {
    expect((await call(server, 'GET', `/api/companies?query=${query}`, undefined, token)).body.data).toEqual([]);
  });

  it('refuses a caller without a session', async () => {
    expect((await call(server, 'GET', '/api/companies?query=harbor')).status).toBe(401);
  });
});
