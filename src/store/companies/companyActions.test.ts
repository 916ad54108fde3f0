/*
 * Runs the company, membership, invite and business line thunks through a test store against a
 * faked server. A test seeds the store, installs a route table, dispatches a thunk, then checks
 * some of four things: the requests recorded, the value the dispatch resolves to, the resulting
 * state and the names of tracked events. Calling fakeServer again within a test takes over from
 * the earlier one and records from empty, which is how one store can see first a success and then
 * a refusal. Mocks are shared by the whole file, so their calls have to be cleared between tests.
 */
import { jwtStore } from '@/api/jwtStore';
import { CompanyMembershipType, PomelLineBehavior, stringifyCompany, type DirectoryItem } from '@/models';
import { confirmMobile } from '@/platform/systemAlert/confirmMobile';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { SentryNative } from '@/telemetry/errorReporting/SentryNative';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { COMPANY, meReply, signedInState, TOKEN } from '@/testing/records/sessionRecords';
import { createTestStore } from '@/testing/renderWithStore';
import { initialState as initialDirectories } from '../directories/reducer';
import type { RootState } from '../types';
import { createAndJoinCompany, fetchCompany, joinAndUpdateCompany, updateCompany } from './companyActions';
import { CompanyActionTypes } from './companyActionTypes';
import { inviteToCompany } from './inviteToCompany';
import {
  createCompanyMembership,
  deleteCompanyMembership,
  leaveCompany,
  updateCompanyMembership,
} from './membershipActions';
import { updatePomelLine, updatePomelLineOnboardingSteps } from './pomelLineActions';
import { initialState as initialCompanies } from './reducer';

/**
 * jest.mocked only changes the type. confirmMobile must already be a mock when this module loads,
 * or mockReset in beforeEach would not exist.
 */
const confirmMock = jest.mocked(confirmMobile);
/**
 * Names of tracked events in call order, without the persistence and request-start noise. Because
 * tests compare the whole list with toEqual, an extra dispatch fails them just as a missing one
 * does.
 */
const appEvents = () =>
  jest
    .mocked(trackEvent)
    .mock.calls.map(([name]) => name)
    .filter((name) => !name.startsWith('persist/') && !name.startsWith('FETCH_REQUEST'));

/**
 * Ends in a slash because tests append to it directly: adding "2" gives the delete route of user
 * 2, and adding "invite/v2" gives the invite route.
 */
const MEMBERSHIPS = '/api/companies/101/memberships/';
/**
 * Ids are numbers here, as in the faked replies, while the store is read under the text key '202'.
 * The user is the one storeState adds as Devon Park.
 */
const MEMBERSHIP = {
  id: 202,
  company_id: 101,
  user_id: 2,
  creator_id: 1,
  membership_type: 'EMPLOYEE',
  is_claimed: false,
};
/**
 * Serves both as reply body and as expected result, so a thunk has to hand an error reply back
 * with its content intact.
 */
const ERRORS = { errors: { name: ["can't be blank"] } };
/**
 * Spread into a route table where the current user may be fetched. Some tests include it although
 * no fetch is expected, so that a stray one is answered, recorded and caught by the check on
 * paths.
 */
const ME = { 'GET /api/users/me': () => jsonReply(200, meReply()) };

// A directory person whose id has the same text as a team user's.
const NAMESAKE: DirectoryItem = { id: '2', name: 'Priya Shah', primary_phone_number: '4155550102', user_id: null };

/**
 * Signed-in state plus a second user, '2', and company 101 in its stored form with ids as text.
 * The users slice must be present in signedInState, since its byId is read with a non-null
 * assertion. User 2 has an empty phone_number, so invite entries for it are expected to carry the
 * user id and no number.
 */
function storeState(): Partial<RootState> {
  const signedIn = signedInState();
  return {
    ...signedIn,
    users: { byId: { ...signedIn.users!.byId, 2: { id: '2', name: 'Devon Park', phone_number: {} } } },
    companies: { ...initialCompanies, byId: { 101: stringifyCompany(COMPANY) } },
  };
}

async function newStore() {
  return createTestStore(storeState());
}

beforeEach(async () => {
  await jwtStore.set(TOKEN);
  jest.mocked(trackEvent).mockClear();
  // Cleared so that the count of one report in the 503 case covers that test alone.
  jest.mocked(SentryNative.captureException).mockClear();
  // mockReset also drops the implementation, unlike mockClear, so the default "yes" is put back
  // each time. Without this, the refusal set by the declining test would leak into later ones.
  confirmMock.mockReset().mockResolvedValue(true);
});

describe('company record actions', () => {
  // Each row gives the test name, thunk factory, route, expected body and action type. The fetch
  // row expects an undefined body because a GET sends none.
  it.each([
    ['fetchCompany', () => fetchCompany(101), 'GET /api/companies/101', undefined, CompanyActionTypes.FETCH_COMPANY],
    [
      'updateCompany',
      () => updateCompany(101, { name: 'Harbor P&H' }),
      'PATCH /api/companies/101',
      { company: { name: 'Harbor P&H' } },
      CompanyActionTypes.UPDATE_COMPANY,
    ],
  ])('%s stores the company on success only', async (_name, thunk, route, body, type) => {
    const company = { ...COMPANY, name: 'Harbor P&H' };
    const server = fakeServer({ [route]: () => jsonReply(200, { data: company }) });
    const store = await newStore();
    // The dispatch resolves to the whole reply with its data wrapper, not to the bare company.
    await expect(store.dispatch(thunk())).resolves.toEqual({ data: company });
    expect(server.calls[0].body).toEqual(body);
    expect(store.getState().companies.byId['101'].name).toBe('Harbor P&H');
    expect(appEvents()).toEqual([type]);
  });

  it('reports a failed update for analytics and changes nothing', async () => {
    fakeServer({ 'PATCH /api/companies/101': () => jsonReply(422, ERRORS) });
    const store = await newStore();
    const before = store.getState().companies;
    await expect(store.dispatch(updateCompany(101, { name: '' }))).resolves.toEqual(ERRORS);
    // toBe compares identity: the error action does reach the reducer, and the slice must still
    // come back as the very same object, so that nothing reading it sees a change.
    expect(store.getState().companies).toBe(before);
    expect(appEvents()).toEqual([CompanyActionTypes.UPDATE_COMPANY_ERROR]);
  });

  // Covers both outcomes on one store. The first request leaves metaData out and must still send
  // an empty meta_data object.
  it('creates and joins a company, then fetches the current user once it is stored', async () => {
    const created = { id: 102, name: 'Bay Electric', membership_ids: [203] };
    const server = fakeServer({ 'POST /api/companies': () => jsonReply(201, { data: created }), ...ME });
    const store = await newStore();

    await store.dispatch(createAndJoinCompany({ name: 'Bay Electric', address: null }, CompanyMembershipType.EMPLOYEE));
    expect(server.calls.map(({ method, path, body }) => [method, path, body])).toEqual([
      [
        'POST',
        '/api/companies',
        { membership_type: 'EMPLOYEE', company: { name: 'Bay Electric', address: null, meta_data: {} } },
      ],
      ['GET', '/api/users/me', undefined],
    ]);
    expect(store.getState().companies.byId['102']).toBeDefined();
    // The order matters: CREATE_COMPANY comes before the user fetch succeeds, so a user who now
    // points at company 102 never arrives ahead of the company itself.
    expect(appEvents()).toEqual([CompanyActionTypes.CREATE_COMPANY, 'FETCH_CURRENT_USER_SUCCESS']);

    // The user route is available here too, so the single recorded path shows that a refused
    // create skips the fetch by choice and not for want of a route.
    const failed = fakeServer({ 'POST /api/companies': () => jsonReply(422, ERRORS), ...ME });
    await expect(
      store.dispatch(
        createAndJoinCompany({ name: '', address: '', metaData: { url: 'x' } }, CompanyMembershipType.OWNER),
      ),
    ).resolves.toEqual(ERRORS);
    expect(failed.paths()).toEqual(['POST /api/companies']);
  });

  // Two requests in a fixed order: the membership POST as OWNER, then the PATCH. No user route is
  // offered, because this thunk does not fetch the current user.
  it('joins as owner before updating, and stops at a refused membership', async () => {
    const server = fakeServer({
      [`POST ${MEMBERSHIPS}`]: () => jsonReply(201, { data: { ...MEMBERSHIP, user_id: 1, membership_type: 'OWNER' } }),
      'PATCH /api/companies/101': () => jsonReply(200, { data: COMPANY }),
    });
    const store = await newStore();
    await expect(store.dispatch(joinAndUpdateCompany(101, { name: 'Harbor Plumbing' }, 1))).resolves.toEqual({
      data: COMPANY,
    });
    expect(server.calls.map((call) => call.body)).toEqual([
      { membership: { company_id: 101, membership_type: 'OWNER', user_id: 1 } },
      { company: { name: 'Harbor Plumbing' } },
    ]);
    expect(appEvents()).toEqual([CompanyActionTypes.CREATE_COMPANY_MEMBERSHIP, CompanyActionTypes.UPDATE_COMPANY]);

    // Only the POST is routed. The membership error becomes the result, and no PATCH may follow
    // it.
    const refused = fakeServer({ [`POST ${MEMBERSHIPS}`]: () => jsonReply(422, ERRORS) });
    await expect(store.dispatch(joinAndUpdateCompany(101, { name: 'x' }, 1))).resolves.toEqual(ERRORS);
    expect(refused.paths()).toEqual([`POST ${MEMBERSHIPS}`]);
  });
});

describe('memberships', () => {
  it('creates a membership as an employee by default and fetches the current user whatever the reply', async () => {
    const server = fakeServer({ [`POST ${MEMBERSHIPS}`]: () => jsonReply(201, { data: MEMBERSHIP }), ...ME });
    const store = await newStore();
    await store.dispatch(createCompanyMembership({ companyId: 101, userId: 2 }));
    expect(server.calls[0].body).toEqual({ membership: { company_id: 101, membership_type: 'EMPLOYEE', user_id: 2 } });
    expect(store.getState().companies.membershipsById['202']).toMatchObject({
      user_id: 2,
      membership_type: 'EMPLOYEE',
    });

    // Here the fetch is expected even after a 422, the opposite of createAndJoinCompany, which
    // fetches the user only on success.
    const refused = fakeServer({ [`POST ${MEMBERSHIPS}`]: () => jsonReply(422, ERRORS), ...ME });
    await expect(store.dispatch(createCompanyMembership({ companyId: 101, userId: 2 }))).resolves.toEqual(ERRORS);
    expect(refused.paths()).toEqual([`POST ${MEMBERSHIPS}`, 'GET /api/users/me']);
  });

  // The second row leaves userId out, which removes user_id from the body and adds the user fetch.
  // The server's answer is the same in both rows, a membership of user 2, so the extra request
  // depends on the argument alone and not on whose membership comes back.
  it.each([
    ["another user's role", { userId: 2 }, { membership_type: 'ADMIN', user_id: 2 }, [`PUT ${MEMBERSHIPS}`]],
    ['the caller’s own role', {}, { membership_type: 'ADMIN' }, [`PUT ${MEMBERSHIPS}`, 'GET /api/users/me']],
  ])('changes %s', async (_case, who, body, paths) => {
    const server = fakeServer({
      [`PUT ${MEMBERSHIPS}`]: () => jsonReply(200, { data: { ...MEMBERSHIP, membership_type: 'ADMIN' } }),
      ...ME,
    });
    const store = await newStore();
    await store.dispatch(
      updateCompanyMembership({ companyId: 101, membershipType: CompanyMembershipType.ADMIN, ...who }),
    );
    expect(server.calls[0].body).toEqual(body);
    expect(server.paths()).toEqual(paths);
    expect(store.getState().companies.membershipsById['202'].membership_type).toBe('ADMIN');
  });

  // Emptiness decides success, not the presence of data: a 204 and {} both carry nothing and count
  // as deleted, while a body with the single key "errors" does not. The boolean is the expected
  // outcome and also fills the second %s of the title.
  it.each([
    ['no body', true, () => jsonReply(204)],
    ['an empty body', true, () => jsonReply(200, {})],
    ['an error body', false, () => jsonReply(403, { errors: { membership: ['forbidden'] } })],
  ])('counts a delete answered with %s as done: %s', async (_case, deleted, reply) => {
    fakeServer({ [`DELETE ${MEMBERSHIPS}2`]: reply });
    const store = await newStore();
    await store.dispatch(deleteCompanyMembership({ companyId: 101, userId: 2 }));
    // A refused delete tracks no event at all; there is no error action as there is for
    // updateCompany.
    expect(appEvents()).toEqual(deleted ? [CompanyActionTypes.DELETE_COMPANY_MEMBERSHIP] : []);
  });
});

describe('leaveCompany', () => {
  it('asks first and sends nothing when the user declines', async () => {
    confirmMock.mockResolvedValue(false);
    // No routes are needed, since declining must end the thunk before both the DELETE and the user
    // fetch.
    const server = fakeServer({});
    const store = await newStore();
    await expect(store.dispatch(leaveCompany(1, 101))).resolves.toEqual({ deleted: false });
    expect(confirmMock).toHaveBeenCalledWith('Are you sure?', 'You will be removed from this team.');
    expect(server.calls).toEqual([]);
  });

  it('reports the deletion on an empty reply, and passes any other reply on; the user is fetched again either way', async () => {
    const store = await newStore();
    const left = fakeServer({ [`DELETE ${MEMBERSHIPS}1`]: () => jsonReply(204), ...ME });
    await expect(store.dispatch(leaveCompany(1, 101))).resolves.toEqual({ deleted: true });
    expect(left.paths()).toEqual([`DELETE ${MEMBERSHIPS}1`, 'GET /api/users/me']);
    // toContain and not an exact list, because the user fetch that follows tracks an event of its
    // own.
    expect(appEvents()).toContain(CompanyActionTypes.DELETE_COMPANY_MEMBERSHIP);

    // Without this, the deletion event from the first half would still be recorded and the
    // not.toContain check below would fail.
    jest.mocked(trackEvent).mockClear();
    const lastOwner = { errors: { membership: ['last owner cannot leave'] } };
    const refused = fakeServer({ [`DELETE ${MEMBERSHIPS}1`]: () => jsonReply(422, lastOwner), ...ME });
    await expect(store.dispatch(leaveCompany(1, 101))).resolves.toEqual(lastOwner);
    expect(refused.paths()).toEqual([`DELETE ${MEMBERSHIPS}1`, 'GET /api/users/me']);
    expect(appEvents()).not.toContain(CompanyActionTypes.DELETE_COMPANY_MEMBERSHIP);
  });

  // An undefined result cannot come from the thunk's own return: an undefined reply counts as
  // empty and would give { deleted: true }. The case therefore relies on the delete throwing on a
  // 503, with the dispatch resolving to undefined and one exception reported.
  it('yields nothing when the delete fails without a reply', async () => {
    fakeServer({ [`DELETE ${MEMBERSHIPS}1`]: () => jsonReply(503), ...ME });
    const store = await newStore();
    await expect(store.dispatch(leaveCompany(1, 101))).resolves.toBeUndefined();
    expect(SentryNative.captureException).toHaveBeenCalledTimes(1);
  });
});

describe('inviteToCompany', () => {
  const INVITE = `POST ${MEMBERSHIPS}invite/v2`;
  const invited = [MEMBERSHIP];

  // Invites three people picked in different ways: user '2', directory person '2' and a typed
  // number. The first two share an id on purpose, so only the kind in an admin key can tell them
  // apart. No contacts are picked, hence the empty second list.
  async function invite(adminKeys?: string[]) {
    const server = fakeServer({ [INVITE]: () => jsonReply(201, { data: invited }) });
    const store = await createTestStore({
      ...storeState(),
      directories: { ...initialDirectories, directoryItemsById: { 2: NAMESAKE } },
    });
    const reply = await store.dispatch(inviteToCompany(101, ['2'], [], ['2'], ['4155550199'], adminKeys));
    return { server, store, reply };
  }

  it('sends the picked people without client ids or roles, and lists the new memberships', async () => {
    const { server, store, reply } = await invite();
    expect(reply).toEqual({ data: invited });
    // Entries follow the order users, directory people, typed numbers. The typed number gets its
    // formatted form as name, and no entry may keep client_id, which serves only to match admin
    // keys before sending.
    expect(server.calls[0].body).toEqual({
      contact_infos: [
        { type: 'user', user_id: '2', name: 'Devon Park' },
        { type: 'contact_information', name: 'Priya Shah', phone_number: '4155550102' },
        { type: 'contact_information', name: '(415) 555-0199', email_address: null, phone_number: '4155550199' },
      ],
    });
    expect(store.getState().companies.membershipsById['202']).toMatchObject({
      user_id: 2,
      membership_type: 'EMPLOYEE',
    });
    expect(appEvents()).toEqual([CompanyActionTypes.CREATE_COMPANY_INVITES]);
  });

  // The booleans line up with the order of contact_infos. With '2::user' the result is [true,
  // false, false]; matching on the id alone would also promote the directory person and give
  // [true, true, false].
  it.each([
    ['the team user', ['2::user'], [true, false, false]],
    ['the directory person with the same id', ['2::directoryItem'], [false, true, false]],
    ['the typed number', ['4155550199::rawPhoneNumber'], [false, false, true]],
  ])('makes only %s an admin', async (_case, adminKeys, admins) => {
    const { server } = await invite(adminKeys);
    const sent = (server.calls[0].body as { contact_infos: { membership_type?: string }[] }).contact_infos;
    expect(sent.map((entry) => entry.membership_type === 'ADMIN')).toEqual(admins);
    // The other two entries must lack the key altogether, not merely hold a different role.
    expect(sent.filter((entry) => 'membership_type' in entry)).toHaveLength(1);
  });
});

describe('business line', () => {
  const LINE = 'PUT /api/companies/101/pomel_line/301';

  // Unlike an invite, this request keeps client_id on each entry; for a typed number the number
  // itself is the id.
  it('sends the people who ring with their client ids, stores the company and says so', async () => {
    const server = fakeServer({ [LINE]: () => jsonReply(200, { data: COMPANY }) });
    const store = await newStore();
    await store.dispatch(
      updatePomelLine({
        companyId: 101,
        pomelLineId: 301,
        incomingCallBehavior: PomelLineBehavior.SIMULTANEOUS_RING,
        userIds: ['2'],
        additionalPhoneNumbers: ['4155550199'],
      }),
    );
    expect(server.calls[0].body).toEqual({
      incoming_call_behavior: 'SIMULTANEOUS_RING',
      contact_infos: [
        { type: 'user', client_id: '2', user_id: '2', name: 'Devon Park' },
        {
          type: 'contact_information',
          client_id: '4155550199',
          name: '(415) 555-0199',
          email_address: null,
          phone_number: '4155550199',
        },
      ],
    });
    expect(store.getState().notifications).toMatchObject({ toast: { title: 'Your phone line has been updated' } });
    // Both events stem from the one successful reply, and the company is stored before the toast
    // appears.
    expect(appEvents()).toEqual([CompanyActionTypes.UPDATE_COMPANY, 'SHOW_TOAST']);
  });

  // The four omitted lists default to empty, and contact_infos is still sent as []. The 422 is
  // returned without any dispatch, so neither an error event nor a toast appears.
  it('sends an empty list when nobody is picked, and shows nothing on an error reply', async () => {
    const server = fakeServer({ [LINE]: () => jsonReply(422, ERRORS) });
    const store = await newStore();
    await expect(
      store.dispatch(
        updatePomelLine({ companyId: 101, pomelLineId: 301, incomingCallBehavior: PomelLineBehavior.DEFAULT_VM }),
      ),
    ).resolves.toEqual(ERRORS);
    expect(server.calls[0].body).toEqual({ incoming_call_behavior: 'DEFAULT_VM', contact_infos: [] });
    expect(appEvents()).toEqual([]);
  });

  // Even a successful reply leaves no event, so a caller cannot expect the store to reflect the
  // saved steps right away.
  it('saves the onboarding steps without dispatching anything', async () => {
    const server = fakeServer({
      'PUT /api/companies/101/pomel_line/301/onboarding_steps': () => jsonReply(200, { data: {} }),
    });
    const store = await newStore();
    const steps = { text_menu_set_up: true };
    await store.dispatch(updatePomelLineOnboardingSteps({ companyId: 101, pomelLineId: 301, onboardingSteps: steps }));
    expect(server.calls[0].body).toEqual({ onboarding_steps: steps });
    expect(appEvents()).toEqual([]);
  });
});
