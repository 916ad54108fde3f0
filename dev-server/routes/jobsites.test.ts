import { DEMO_OWNER_EMAIL, DEMO_PASSWORD } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { call, signIn } from './testing/callServer';

let server: DevServer;
let owner: string;
let employee: string;
let outsider: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  owner = await signIn(server, { identifier: DEMO_OWNER_EMAIL, password: DEMO_PASSWORD });
  employee = await signIn(server, { identifier: 'priya@harborplumbing.example', password: DEMO_PASSWORD });
  outsider = await signIn(server, { identifier: 'quinn@sandboxsupply.example', password: DEMO_PASSWORD });
});
afterAll(() => server.close());

type Detail = { id: number; label: string; type: string; value: string; visibility: string; media_ids?: number[] };
const details = async (token: string, jobsiteId = 3801) =>
  (
    (await call(server, 'GET', `/api/jobsites/${jobsiteId}/project_details`, undefined, token)).body as {
      data: Detail[];
    }
  ).data;

describe('jobsite routes', () => {
  it.each([
    ['the owner', () => owner, true],
    ['an employee on the hub', () => employee, false],
    ['another company', () => outsider, false],
  ])('answer the hub with its company and whether %s may change it', async (_who, token, canUpdate) => {
    const reply = await call(server, 'GET', '/api/jobsites/3801', undefined, token());
    expect(reply.status).toBe(200);
    expect(reply.body.data).toMatchObject({ id: 3801, type: 'COMPANY_HUB', primary_company_id: 101 });
    expect(reply.body.data.permissions).toEqual({ can_update_jobsite: canUpdate });
    expect(Object.keys(reply.body.related_resources.companies)).toEqual(['101']);
  });

  it('answers unknown pages and missing sessions with errors', async () => {
    expect((await call(server, 'GET', '/api/jobsites/9', undefined, owner)).status).toBe(404);
    expect((await call(server, 'GET', '/api/jobsites/3801', undefined)).status).toBe(401);
  });

  it('lists the memberships with their users, in the stored order', async () => {
    const reply = await call(server, 'GET', '/api/jobsites/3801/memberships/?include=users', undefined, owner);
    expect(reply.body.data.map((membership: { user_id: number }) => membership.user_id)).toEqual([1, 2, 3]);
    expect(reply.body.related_resources.users['2']).toMatchObject({ name: 'Devon Brooks' });
    expect(reply.body.related_resources.users['1'].settings).toBeUndefined();
  });

  it('seeds fields of all seven kinds; visitors get no private value', async () => {
    const mine = await details(owner);
    expect(new Set(mine.map((detail) => detail.type))).toEqual(
      new Set(['text', 'address', 'url', 'phone_number', 'currency', 'date', 'media']),
    );
    const theirs = await details(owner, 3903);
    expect(theirs.find((detail) => detail.label === 'Alarm code')).toMatchObject({ visibility: 'PRIVATE', value: '' });
    expect((await details(outsider, 3903)).find((d) => d.label === 'Alarm code')?.value).toBe('9911');
  });

  it("shows the hub's media to whoever may read the field", async () => {
    const reply = await call(
      server,
      'POST',
      '/api/photos/search?include_deleted=true',
      { media_item_ids: [3931, 3932] },
      outsider,
    );
    expect(reply.body.data.map((item: { id: number }) => item.id)).toEqual([3931, 3932]);
  });

  it('deletes a field only for those who may change the page', async () => {
    const path = '/api/jobsites/3801/project_details/3926';
    const refused = await call(server, 'DELETE', path, undefined, employee);
    expect(refused.status).toBe(403);
    expect(refused.body.errors).toBeDefined();
    expect((await call(server, 'DELETE', path, undefined, owner)).status).toBe(200);
    expect((await details(owner)).some((detail) => detail.id === 3926)).toBe(false);
    expect((await call(server, 'DELETE', path, undefined, owner)).status).toBe(404);
  });

  it("gives the company with the caller's rights by membership type", async () => {
    const rights = async (token: string) =>
      (await call(server, 'GET', '/api/companies/101', undefined, token)).body.data.permissions;
    expect(await rights(owner)).toMatchObject({ can_update_company: true, can_invite_users: true });
    expect(await rights(employee)).toMatchObject({ can_update_company: false, can_invite_users: true });
    expect(Object.values(await rights(outsider)).some(Boolean)).toBe(false);
  });
});
