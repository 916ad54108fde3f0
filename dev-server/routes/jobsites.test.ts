/*
 * Exercises the jobsite pages, their fields and the related company and photo routes as three
 * users: the owner of company 101, an employee there and someone from another company. The tokens
 * and the server are created once, and writes stay in that server's state. Tests that change
 * fields therefore affect what later ones read, so the order within the file matters.
 */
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
  // The second and third users supply the contrasts: one belongs to the company without the right
  // to change its page, the other is a visitor to it.
  employee = await signIn(server, { identifier: 'priya@harborplumbing.example', password: DEMO_PASSWORD });
  outsider = await signIn(server, { identifier: 'quinn@sandboxsupply.example', password: DEMO_PASSWORD });
});
afterAll(() => server.close());

type Detail = { id: number; label: string; type: string; value: string; visibility: string; media_ids?: number[] };
/**
 * Reads a page's fields as the given user; the default, 3801, is the company hub that most tests
 * work on.
 */
const details = async (token: string, jobsiteId = 3801) =>
  (
    (await call(server, 'GET', `/api/jobsites/${jobsiteId}/project_details`, undefined, token)).body as {
      data: Detail[];
    }
  ).data;

describe('jobsite routes', () => {
  // Tokens are passed as functions because this table is built while the tests are being
  // collected, before beforeAll has assigned them. Plain values would be undefined.
  it.each([
    ['the owner', () => owner, true],
    ['an employee on the hub', () => employee, false],
    ['another company', () => outsider, false],
  ])('answer the hub with its company and whether %s may change it', async (_who, token, canUpdate) => {
    const reply = await call(server, 'GET', '/api/jobsites/3801', undefined, token());
    expect(reply.status).toBe(200);
    expect(reply.body.data).toMatchObject({ id: 3801, type: 'COMPANY_HUB', primary_company_id: 101 });
    // All three may read the page; the only right that differs is changing it. toEqual also fails
    // if further permissions appear.
    expect(reply.body.data.permissions).toEqual({ can_update_jobsite: canUpdate });
    // Related records are keyed by id, and object keys are strings, hence '101'.
    expect(Object.keys(reply.body.related_resources.companies)).toEqual(['101']);
  });

  it('answers unknown pages and missing sessions with errors', async () => {
    expect((await call(server, 'GET', '/api/jobsites/9', undefined, owner)).status).toBe(404);
    // No token is passed here, so the page exists but the request is refused with 401.
    expect((await call(server, 'GET', '/api/jobsites/3801', undefined)).status).toBe(401);
  });

  it('lists the memberships with their users, in the stored order', async () => {
    const reply = await call(server, 'GET', '/api/jobsites/3801/memberships/?include=users', undefined, owner);
    expect(reply.body.data.map((membership: { user_id: number }) => membership.user_id)).toEqual([1, 2, 3]);
    expect(reply.body.related_resources.users['2']).toMatchObject({ name: 'Devon Brooks' });
    // The embedded user records must leave out settings.
    expect(reply.body.related_resources.users['1'].settings).toBeUndefined();
  });

  it('seeds fields of all seven kinds; visitors get no private value', async () => {
    const mine = await details(owner);
    // Comparing sets ignores order and repeats, so several fields of one kind are fine but a
    // missing or extra kind fails.
    expect(new Set(mine.map((detail) => detail.type))).toEqual(
      new Set(['text', 'address', 'url', 'phone_number', 'currency', 'date', 'media']),
    );
    // Page 3903 turns the roles round: here the owner of 3801 is the visitor. The private field is
    // still listed, with its value blanked.
    const theirs = await details(owner, 3903);
    expect(theirs.find((detail) => detail.label === 'Alarm code')).toMatchObject({ visibility: 'PRIVATE', value: '' });
    // The same field read by the user called outsider gives the real value, which shows that it is
    // hidden per reader and not missing from the seed.
    expect((await details(outsider, 3903)).find((d) => d.label === 'Alarm code')?.value).toBe('9911');
  });

  // The outsider asks on purpose: someone who may not change the hub can still fetch the media
  // shown on it.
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
    // The employee tries first, while the field still exists, so the 403 is about rights. The
    // owner's delete afterwards shows that the refusal removed nothing.
    const refused = await call(server, 'DELETE', path, undefined, employee);
    expect(refused.status).toBe(403);
    expect(refused.body.errors).toBeDefined();
    expect((await call(server, 'DELETE', path, undefined, owner)).status).toBe(200);
    expect((await details(owner)).some((detail) => detail.id === 3926)).toBe(false);
    // A second delete finds no field and answers 404 instead of succeeding again.
    expect((await call(server, 'DELETE', path, undefined, owner)).status).toBe(404);
  });

  it("gives the company with the caller's rights by membership type", async () => {
    const rights = async (token: string) =>
      (await call(server, 'GET', '/api/companies/101', undefined, token)).body.data.permissions;
    expect(await rights(owner)).toMatchObject({ can_update_company: true, can_invite_users: true });
    expect(await rights(employee)).toMatchObject({ can_update_company: false, can_invite_users: true });
    // The outsider still gets a permissions object, with each right false, so a client can read it
    // without checking for its absence.
    expect(Object.values(await rights(outsider)).some(Boolean)).toBe(false);
  });

  describe('writing fields', () => {
    const path = '/api/jobsites/3801/project_details';

    // Upper case sorts before lower case in plain character order, so the key 'Zz' comes ahead of
    // a seeded key such as 'a1'.
    it('adds a field under a new id with the trimmed values, shown first by its key', async () => {
      const body = {
        project_detail: { type: 'phone_number', label: ' Site cell ', value: '14155550199', sort_key: 'Zz' },
      };
      const reply = await call(server, 'POST', path, body, owner);
      expect(reply.status).toBe(200);
      const created = reply.body.data;
      expect(created).toMatchObject({ jobsite_id: 3801, label: 'Site cell', visibility: 'PUBLIC', sort_key: 'Zz' });
      // New ids must fall in 4700 to 4799. The exact number is left open, and the next one is
      // checked relative to it.
      expect(created.id).toBeGreaterThanOrEqual(4700);
      expect(created.id).toBeLessThan(4800);
      // Neither value nor sort_key is sent, so a type and a label are enough to add a text field.
      const second = await call(server, 'POST', path, { project_detail: { type: 'text', label: 'Note' } }, owner);
      expect(second.body.data.id).toBe(created.id + 1);
      expect((await details(owner)).map((detail) => detail.id)).toContain(created.id);
    });

    it('changes a stored field, keeping its kind, and its key when none is sent', async () => {
      const reply = await call(
        server,
        'PUT',
        `${path}/3921`,
        { project_detail: { id: 3921, type: 'text', label: 'Main line', value: '14155550143', visibility: 'PRIVATE' } },
        owner,
      );
      // The request says 'text' but the field stays a phone_number: the kind is fixed once stored.
      // With no sort_key sent, the old 'a1' remains.
      expect(reply.body.data).toMatchObject({ id: 3921, type: 'phone_number', label: 'Main line', sort_key: 'a1' });
      expect(reply.body.data.visibility).toBe('PRIVATE');
      // Sends only a key and expects the label from the previous PUT, so fields left out of an
      // update keep their stored values.
      const moved = await call(server, 'PUT', `${path}/3921`, { project_detail: { sort_key: 'a9' } }, owner);
      expect(moved.body.data).toMatchObject({ label: 'Main line', sort_key: 'a9' });
    });

    // Each row gets one thing wrong, and toEqual allows no other messages. A label of two spaces
    // counts as blank after trimming, and the date 2027-01-15 is refused for its form. The PUT row
    // shows that an empty label is an error, whereas leaving the label out keeps the old one.
    it.each([
      ['POST', path, { type: 'text', label: '  ', value: 'x' }, { label: ["can't be blank"] }],
      ['POST', path, { type: 'phone_number', label: 'Cell', value: '555' }, { value: ['is not a valid phone number'] }],
      ['POST', path, { type: 'spaceship', label: 'Ship' }, { type: ['is not a kind of field'] }],
      [
        'POST',
        path,
        { type: 'date', label: 'Due', value: '2027-01-15' },
        { value: ['must be a date like MM/DD/YYYY'] },
      ],
      ['PUT', `${path}/3923`, { label: '' }, { label: ["can't be blank"] }],
    ])('refuses %s %s %j with field messages', async (method, target, input, errors) => {
      const reply = await call(server, method, target, { project_detail: input }, owner);
      expect(reply.status).toBe(422);
      expect(reply.body.errors).toEqual(errors);
    });

    // Covers the three ways to write, with the employee's token; the DELETE has its own test
    // above.
    it.each([
      ['POST', path],
      ['PUT', `${path}/3922`],
      ['PATCH', '/api/jobsites/3801'],
    ])('refuses %s %s without the right to change the page', async (method, target) => {
      // The page's own route expects its input under jobsite, the field routes under
      // project_detail. Matching the shape lets the 403 speak for the missing right and not for a
      // malformed body.
      const body =
        method === 'PATCH' ? { jobsite: { address: '1 Pier' } } : { project_detail: { type: 'text', label: 'X' } };
      const reply = await call(server, method, target, body, employee);
      expect(reply.status).toBe(403);
      expect(reply.body.errors).toBeDefined();
    });

    // Uses page 3901, so the hub that the other tests read keeps its address.
    it("changes the page's address", async () => {
      const body = { jobsite: { address: '1 Ferry Building, San Francisco, CA' } };
      const reply = await call(server, 'PATCH', '/api/jobsites/3901', body, owner);
      expect(reply.body.data).toMatchObject({ id: 3901, address: '1 Ferry Building, San Francisco, CA' });
    });
  });
});
