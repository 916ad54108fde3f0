/*
 * Runs the company routes over HTTP as two seeded users, one without a company and one who works
 * in one. Each test signs in, sends a request that should change where the user belongs, then
 * reads primary_company_id back through /api/users/me to see that the user's own record followed.
 * The tests share one server whose records are reset before each of them, and since sessions are
 * among those records, a token is good for one test.
 */
import { HARBOR_ROOFING_ID } from '../businessLineSetupSeed';
import {
  FINDER_COMPANYLESS_ID,
  FINDER_COMPANYLESS_PHONE_NUMBER,
  FINDER_UNCLAIMED_NOWHERE_ID,
  FINDER_WORKER_COMPANY_ID,
  FINDER_WORKER_ID,
  FINDER_WORKER_PHONE_NUMBER,
} from '../companyFinderSeed';
import { DEMO_PASSWORD } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { call, signIn } from './testing/callServer';

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so servers started by other tests cannot clash with
  // this one.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const as = (phoneNumber: string) => signIn(server, { identifier: phoneNumber, password: DEMO_PASSWORD });
const me = async (token: string) => (await call(server, 'GET', '/api/users/me', undefined, token)).body.data;
const join = (token: string, companyId: number, userId: number, membership_type = 'OWNER') =>
  call(
    server,
    'POST',
    `/api/companies/${companyId}/memberships/`,
    { membership: { company_id: String(companyId), user_id: String(userId), membership_type } },
    token,
  );

describe('finding or creating one’s company', () => {
  it('creates a company with the creator in the chosen role, which becomes their company', async () => {
    const token = await as(FINDER_COMPANYLESS_PHONE_NUMBER);
    // Null at the start shows that the id found at the end was set by the creation.
    expect((await me(token)).primary_company_id).toBeNull();
    const created = await call(
      server,
      'POST',
      '/api/companies',
      { membership_type: 'OWNER', company: { name: 'Harbor Test', address: '12 Harbor Way', meta_data: {} } },
      token,
    );
    expect(created.status).toBe(201);
    // The address was sent beside an empty meta_data, yet it is expected back inside it as
    // formatted_address.
    expect(created.body.data).toMatchObject({ name: 'Harbor Test', meta_data: { formatted_address: '12 Harbor Way' } });
    expect(Object.values(created.body.related_resources.company_memberships)).toEqual([
      expect.objectContaining({ user_id: FINDER_COMPANYLESS_ID, membership_type: 'OWNER' }),
    ]);
    expect((await me(token)).primary_company_id).toBe(created.body.data.id);
  });

  it('refuses joining a claimed company, and lets an owner join, name and place an unclaimed one', async () => {
    const token = await as(FINDER_COMPANYLESS_PHONE_NUMBER);
    // The 422 must leave the user without a company, as the same user joins another one next.
    expect((await join(token, HARBOR_ROOFING_ID, FINDER_COMPANYLESS_ID)).status).toBe(422);

    const joined = await join(token, FINDER_UNCLAIMED_NOWHERE_ID, FINDER_COMPANYLESS_ID);
    expect(joined.status).toBe(201);
    expect((await me(token)).primary_company_id).toBe(FINDER_UNCLAIMED_NOWHERE_ID);
    const address = '5 Bridgeway, Sausalito, CA 94965, USA';
    const placed = await call(
      server,
      'PATCH',
      `/api/companies/${FINDER_UNCLAIMED_NOWHERE_ID}`,
      { company: { name: 'Sausalito Paint', address } },
      token,
    );
    expect(placed.status).toBe(200);
    expect(placed.body.data).toMatchObject({ is_claimed: true, meta_data: { formatted_address: address } });
  });

  it('lets a worker leave their company', async () => {
    const token = await as(FINDER_WORKER_PHONE_NUMBER);
    const path = `/api/companies/${FINDER_WORKER_COMPANY_ID}/memberships/${FINDER_WORKER_ID}`;
    expect((await call(server, 'DELETE', path, undefined, token)).status).toBe(204);
    expect((await me(token)).primary_company_id).toBeNull();
  });
});
