/*
 * Checks what an owner, an admin, an employee and an outsider may do with the members of company
 * 101. The sessions are opened once and their tokens shared, so the setup before each test carries
 * the session records over the reset and then adds the member seed. The cases for role changes and
 * removals look into server.state as well as at the reply, so a refusal is also shown to have left
 * the membership as it was.
 */
import { addCompanyMembers, COMPANY_MEMBERS_SEED } from '../companyMembersSeed';
import { DEMO_OWNER_EMAIL, DEMO_PASSWORD, TEST_LINE_OWNER_PHONE_NUMBER } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { call, signIn } from './testing/callServer';

let server: DevServer;
/**
 * Filled once and looked up by the caller's name in the case tables, so a name there must match a
 * key set in beforeAll.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  const as = (identifier: string) => signIn(server, { identifier, password: DEMO_PASSWORD });
  tokens.owner = await as(DEMO_OWNER_EMAIL);
  tokens.admin = await as('devon@harborplumbing.example');
  tokens.employee = await as('priya@harborplumbing.example');
  tokens.outsider = await as(TEST_LINE_OWNER_PHONE_NUMBER);
});
beforeEach(() => {
  // Sessions live in the records too: keep them across the reset.
  const sessions = server.state.records.sessions;
  server.reset();
  server.state.records.sessions = sessions;
  // Has to follow the reset, so that each test starts with the same members whatever the one
  // before it removed or invited.
  addCompanyMembers(server);
});
afterAll(() => server.close());

const COMPANY = '/api/companies/101';
const MEMBERSHIPS = `${COMPANY}/memberships/`;
const INVITE = `${MEMBERSHIPS}invite/v2`;
/**
 * The extra fields are spread last, so they can add a membership_type or replace a default.
 */
const typedNumber = (phone_number: string, extra = {}) => ({
  type: 'contact_information',
  name: 'Ray Chen',
  email_address: null,
  phone_number,
  ...extra,
});
/**
 * Reads the stored type instead of the reply, which is what shows that a refused change wrote
 * nothing; undefined means the user has no membership there.
 */
const membershipTypeOf = (userId: number) =>
  server.state.list('company_memberships').find((m) => m.company_id === 101 && m.user_id === userId)?.membership_type;

describe('the company with the caller’s rights', () => {
  it.each([
    ['owner', true, true, true],
    ['employee', false, true, true],
    ['outsider', false, false, false],
  ])('gives the %s their rights, the people and the hub page', async (who, manage, view, invite) => {
    // An outsider also gets the company with a 200; what sets them apart is that each permission
    // is false.
    const { status, body } = await call(server, 'GET', COMPANY, undefined, tokens[who]);
    expect(status).toBe(200);
    // One flag stands for four rights, which fits these three callers but would not fit an admin,
    // who has them all except can_delete_admins.
    expect(body.data.permissions).toEqual({
      can_delete_members: manage,
      can_create_admins: manage,
      can_delete_admins: manage,
      can_update_company: manage,
      can_view_members: view,
      can_invite_users: invite,
    });
    expect(body.data.hub_id).toBe(COMPANY_MEMBERS_SEED.hubId);
    expect(Object.keys(body.related_resources.jobsites)).toEqual([String(COMPANY_MEMBERS_SEED.hubId)]);
    expect(body.related_resources.company_memberships[COMPANY_MEMBERS_SEED.unclaimedMembershipId].is_claimed).toBe(
      false,
    );
  });
});

describe('role changes', () => {
  // The last column is the type stored afterwards, so in the refused cases it equals the type
  // before: user 1 is the owner, 2 an admin and 3 an employee.
  it.each([
    ['the owner makes an employee admin', 'owner', { membership_type: 'ADMIN', user_id: 3 }, 200, 'ADMIN'],
    ['the owner makes an admin an employee', 'owner', { membership_type: 'EMPLOYEE', user_id: 2 }, 200, 'EMPLOYEE'],
    ['an admin cannot make an admin an employee', 'admin', { membership_type: 'EMPLOYEE', user_id: 2 }, 403, 'ADMIN'],
    ['an employee cannot make admins', 'employee', { membership_type: 'ADMIN', user_id: 3 }, 403, 'EMPLOYEE'],
    ['nobody changes the owner', 'admin', { membership_type: 'EMPLOYEE', user_id: 1 }, 403, 'OWNER'],
    ['an unknown role', 'owner', { membership_type: 'BOSS', user_id: 3 }, 422, 'EMPLOYEE'],
  ])('%s', async (_case, who, body, status, after) => {
    const reply = await call(server, 'PUT', MEMBERSHIPS, body, tokens[who]);
    expect(reply.status).toBe(status);
    if (status !== 200) expect(reply.body.errors).toBeDefined();
    else expect(reply.body.data).toMatchObject({ user_id: body.user_id, membership_type: after });
    expect(membershipTypeOf(body.user_id)).toBe(after);
  });
});

describe('removal and leaving', () => {
  // User 3 is the employee's own id, so that case is leaving and needs no right, while the same
  // caller aiming at user 2 is removing someone and gets 403.
  it.each([
    ['the owner removes an employee', 'owner', 3, 204],
    ['the owner removes an invited member', 'owner', COMPANY_MEMBERS_SEED.invitedMemberId, 204],
    ['an employee leaves', 'employee', 3, 204],
    ['an employee cannot remove others', 'employee', 2, 403],
    ['the only owner cannot leave', 'owner', 1, 422],
    ['an outsider cannot remove anyone', 'outsider', 3, 403],
  ])('%s', async (_case, who, userId, status) => {
    const reply = await call(server, 'DELETE', `${MEMBERSHIPS}${userId}`, undefined, tokens[who]);
    expect(reply.status).toBe(status);
    const company = server.state.get('companies', 101)!;
    // Goes through the company's own list of ids, which is also how the routes find a member.
    const listed = company.membership_ids.some((id) => server.state.get('company_memberships', id)?.user_id === userId);
    // Anything but a 204 must leave the member listed.
    expect(listed).toBe(status !== 204);
    if (status === 204) {
      expect(reply.body).toBeUndefined();
      // Leaving or being removed must also clear the user's link to the company, or they would
      // still count as working there.
      expect(server.state.get('users', userId)!.primary_company_id).toBeNull();
    } else expect(reply.body.errors).toBeDefined();
  });
});

describe('invitations', () => {
  it('an employee’s new number becomes an invited user with an unclaimed place', async () => {
    const { status, body } = await call(
      server,
      'POST',
      INVITE,
      { contact_infos: [typedNumber('4155550177')] },
      tokens.employee,
    );
    expect(status).toBe(201);
    // The number is Tom Whitaker's, a known user without a company.
    expect(body.data).toEqual([
      expect.objectContaining({ user_id: 4, membership_type: 'EMPLOYEE', is_claimed: false }),
    ]);
    // The typed form is stored as +1 and its ten digits, so (415) 555-0123 is expected back as
    // +14155550123.
    const fresh = await call(
      server,
      'POST',
      INVITE,
      { contact_infos: [typedNumber('(415) 555-0123')] },
      tokens.employee,
    );
    const [membership] = fresh.body.data;
    expect(fresh.body.related_resources.users[membership.user_id]).toMatchObject({
      name: 'Ray Chen',
      status: 'INVITED',
      primary_company_id: 101,
      phone_number: { number: '+14155550123' },
    });
    expect(server.state.get('companies', 101)!.membership_ids).toContain(membership.id);
  });

  it('the owner may invite admins; the unclaimed keep their one place; members are left out', async () => {
    const contact_infos = [
      { type: 'user', user_id: COMPANY_MEMBERS_SEED.unclaimedUserId, name: 'Lena Park', membership_type: 'ADMIN' },
      { type: 'user', user_id: 3, name: 'Priya Natarajan' },
      typedNumber('4155550124'),
    ];
    // Three entries should add one id: Lena Park already has an unclaimed place, which keeps its
    // id and becomes ADMIN, user 3 is a claimed member and is skipped, and the new number gets a
    // place as EMPLOYEE.
    const before = server.state.get('companies', 101)!.membership_ids.length;
    const { status, body } = await call(server, 'POST', INVITE, { contact_infos }, tokens.owner);
    expect(status).toBe(201);
    expect(body.data.map((m: { membership_type: string }) => m.membership_type)).toEqual(['ADMIN', 'EMPLOYEE']);
    expect(body.data[0].id).toBe(COMPANY_MEMBERS_SEED.unclaimedMembershipId);
    expect(server.state.get('companies', 101)!.membership_ids).toHaveLength(before + 1);
  });

  it.each([
    ['an employee inviting an admin', 'employee', [typedNumber('4155550125', { membership_type: 'ADMIN' })], 403],
    ['an outsider', 'outsider', [typedNumber('4155550125')], 403],
    ['nobody at all', 'owner', [], 422],
    ['a number too short', 'owner', [typedNumber('555')], 422],
  ])('refuses %s with errors', async (_case, who, contact_infos, status) => {
    // Counting users before and after shows that a refused invitation created nobody; 555 fails
    // because it has fewer than ten digits.
    const before = server.state.list('users').length;
    const reply = await call(server, 'POST', INVITE, { contact_infos }, tokens[who]);
    expect(reply.status).toBe(status);
    expect(reply.body.errors).toBeDefined();
    expect(server.state.list('users')).toHaveLength(before);
  });
});
