/*
 * Runs single steps of the company finder against a fake server and a real test store, and checks
 * what each step does to the outside. runStep builds the context a screen would pass in, records
 * navigation and closing in one list, and returns it with the server calls and analytics events.
 * The STEPS table compares those three lists for the branches of the flow; the later groups look
 * at request bodies, returned replies, the company left in the store and the timing of the
 * callback.
 */
import { jwtStore } from '@/api/jwtStore';
import { CompanyMembershipType, ScreenName, type Company, type CompanyMembership, type CurrentUser } from '@/models';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { meReply, signedInState, TOKEN } from '@/testing/records/sessionRecords';
import { createTestStore } from '@/testing/renderWithStore';
import { initialState as initialCompanies } from '../companies/reducer';
import { getCompanyMembership } from '../companies/selectors';
import type { RootState } from '../types';
import { CompanyFinderActionTypes as T } from './companyFinderActionTypes';
import type { CompanyFinderAction } from './companyFinderTypes';
import type { CompanyFinderState } from './reducer';
import { ON_CONNECT_CALLBACK_DELAY_MS, runCompanyFinderStep } from './runCompanyFinderStep';

const { OWNER, ADMIN, EMPLOYEE } = CompanyMembershipType;

// The user (1) works at Harbor Plumbing (101), a membership they made themselves.
const HARBOR: Company = { id: '101', name: 'Harbor Plumbing', hub_id: '55', membership_ids: ['201'], is_claimed: true };
/**
 * creator_id equals user_id here, which is what makes this a membership the user made themselves.
 * INVITED differs in nothing but the creator, and that alone turns the chosen-role step from the
 * name search to the recommendations.
 */
const OWN_MEMBERSHIP: CompanyMembership = {
  id: '201',
  company_id: '101',
  user_id: '1',
  creator_id: '1',
  membership_type: EMPLOYEE,
};
const INVITED: CompanyMembership = { ...OWN_MEMBERSHIP, creator_id: '9' };
/**
 * The start step jumps to the recommendations for this membership but stays put for INVITED, so
 * both the foreign creator and the ADMIN type are needed.
 */
const INVITED_ADMIN: CompanyMembership = { ...INVITED, membership_type: ADMIN };

const company = (id: string, name: string, fields: Partial<Company> = {}): Company => ({
  id,
  name,
  hub_id: null,
  membership_ids: [],
  ...fields,
});
/**
 * The four companies cover claimed or unclaimed, with or without an address. Being claimed decides
 * whether a search result can be joined directly, and the address decides whether the address
 * screen has to come first.
 */
const CLAIMED = company('102', 'Bay Electric', { is_claimed: true, meta_data: { formatted_address: '1 Main St' } });
/**
 * Has no meta_data at all, so an owner who joins it from the recommendations is sent on to the
 * address screen instead of the invitations.
 */
const CLAIMED_NOWHERE = company('105', 'Ridge HVAC', { is_claimed: true });
const UNCLAIMED = company('103', 'Sunset Roofing', {
  is_claimed: false,
  meta_data: { formatted_address: '9 Ocean Ave' },
});
const UNCLAIMED_NOWHERE = company('104', 'Fog City Paint', { is_claimed: false, meta_data: { formatted_address: '' } });

/**
 * Builds the reply to a join. The membership id is 300 plus the company id, so joining 102 yields
 * 402, which can't collide with the stored membership 201.
 */
const membershipReply = (companyId: number, type = EMPLOYEE) =>
  jsonReply(201, {
    data: { id: 300 + companyId, company_id: companyId, user_id: 1, creator_id: 1, membership_type: type },
  });
/**
 * Sent with status 422 as a refusal that carries reasons, while the 503 replies carry none. The
 * confirmed-details step tells the two apart: it stops when leaving is refused with 422 but goes
 * on to join after a 503. Picking an unclaimed search result stops in both cases.
 */
const ERRORS = { errors: { membership: ['not allowed'] } };

/**
 * Replies for the case where everything succeeds, keyed by method and path. The generated part
 * adds a join and an update route for each of the companies 102 to 105, eight in total; 101 has
 * its own entries because its join answers with the OWNER type.
 */
const SERVER = {
  'DELETE /api/companies/101/memberships/1': () => jsonReply(204),
  'GET /api/users/me': () => jsonReply(200, meReply()),
  'POST /api/companies': () => jsonReply(201, { data: { id: 106, name: 'New Co', membership_ids: [] } }),
  'POST /api/support_messages': () => jsonReply(201, { data: {} }),
  ...Object.fromEntries(
    [102, 103, 104, 105].flatMap((id) => [
      [`POST /api/companies/${id}/memberships/`, () => membershipReply(id)],
      [`PATCH /api/companies/${id}`, () => jsonReply(200, { data: { id, name: 'Updated', membership_ids: [] } })],
    ]),
  ),
  'POST /api/companies/101/memberships/': () => membershipReply(101, OWNER),
  'PATCH /api/companies/101': () =>
    jsonReply(200, { data: { id: 101, name: 'Harbor Plumbing', membership_ids: [201] } }),
};

type Setup = {
  finder?: Partial<CompanyFinderState>;
  /**
   * Left out, the membership is read from the store; null stands for having none.
   */
  membership?: CompanyMembership | null;
  /** The user has no company yet. */
  companyless?: boolean;
  /**
   * Spread over SERVER, so a row lists just the routes that should answer differently.
   */
  server?: Record<string, () => Response>;
};

/**
 * Builds a fresh state per call, with the user's company and membership added to the signed-in
 * records. The maps are keyed by id, and HARBOR's membership_ids points at the entry 201.
 */
function state(): Partial<RootState> {
  return {
    ...signedInState(),
    companies: { ...initialCompanies, byId: { 101: HARBOR }, membershipsById: { 201: OWN_MEMBERSHIP } },
  };
}

/**
 * Reduces the tracked events to their names and drops those of persistence and of request
 * bookkeeping, so the rows list just the events that belong to the flow.
 */
const appEvents = () =>
  jest
    .mocked(trackEvent)
    .mock.calls.map(([name]) => name)
    .filter((name) => !name.startsWith('persist/') && !name.startsWith('FETCH_REQUEST'));

/**
 * Gives work that a step starts without awaiting, such as leaving a company or sending the support
 * message, five turns of the event loop to finish. It needs real timers: under Jest's fake ones
 * setImmediate waits for the clock to be advanced by hand, and this loop would hang.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

async function runStep(action: CompanyFinderAction, setup: Setup = {}) {
  // Overrides come last in the spread, so a row's reply replaces the default one under the same
  // key.
  const server = fakeServer({ ...SERVER, ...setup.server });
  const store = await createTestStore(state());
  // Cleared after the store is built, so events tracked during its setup don't show up in the
  // expected lists.
  jest.mocked(trackEvent).mockClear();
  const moves: unknown[][] = [];
  // A snapshot from before the step. The context is built from it and doesn't follow later
  // dispatches, just as the step sees fixed values while it runs.
  const held = store.getState();
  // Without a company the user has nothing to leave: the address step then begins with the join,
  // where the same step for a user with a company begins with the DELETE call.
  const user: CurrentUser = setup.companyless
    ? { ...held.currentUser.user!, primary_company_id: null }
    : held.currentUser.user!;
  // An explicit null becomes undefined, while an omitted value falls back to the selector. Testing
  // for undefined first is what keeps these two apart.
  const membership = setup.companyless
    ? undefined
    : setup.membership === undefined
      ? getCompanyMembership('1')(held)
      : (setup.membership ?? undefined);
  const result = await runCompanyFinderStep(action, {
    dispatch: store.dispatch,
    navigation: {
      // The params are left out of the entry when none are given, because toEqual compares array
      // lengths and [name, undefined] wouldn't equal [name].
      navigate: (name, params) => moves.push(params === undefined ? [name] : [name, params]),
      replace: (name) => moves.push(['replace', name]),
      goBack: () => moves.push(['back']),
    },
    // Closing goes into the same list as the navigation, so a row also proves their order and that
    // a step which closes doesn't open a screen as well.
    dismiss: () => moves.push(['closed']),
    finder: { ...held.companyFinder, selectedCompanyId: '101', ...setup.finder },
    selectedCompany: HARBOR,
    user,
    membership,
  });
  // Has to run before the calls and events are read, or requests still under way would be missing
  // from them.
  await settle();
  return { result, store, server, moves, calls: server.paths(), events: appEvents() };
}

/**
 * Names the analytics event that a step sends before anything else. It differs from the flow
 * action's own type, so a row lists both when the action is also dispatched to the store, and just
 * the prefixed one when it isn't.
 */
const PC = (type: string) => `PROFILE_COMPLETER_${type}`;
const LEAVE = 'DELETE /api/companies/101/memberships/1';
const ME = 'GET /api/users/me';
/**
 * These strings serve both as expected calls and as keys for overriding replies, so they have to
 * match the keys in SERVER exactly, including the slash at the end.
 */
const JOIN = (id: number) => `POST /api/companies/${id}/memberships/`;
const UPDATE = (id: number) => `PATCH /api/companies/${id}`;
const CREATE = 'POST /api/companies';
const LEFT = 'DELETE_COMPANY_MEMBERSHIP';
const JOINED = 'CREATE_COMPANY_MEMBERSHIP';
const FETCHED = 'FETCH_CURRENT_USER_SUCCESS';
/**
 * The flag depends on the way in, not on whether the company existed: joining the existing company
 * 103 from the search still counts as recently created, while picking it from the recommendations
 * doesn't.
 */
const INVITE_NEW = [ScreenName.InviteToCompany, { isRecentlyCreatedCompany: true }];
const INVITE_EXISTING = [ScreenName.InviteToCompany, { isRecentlyCreatedCompany: false }];
const VALUES = { name: 'Harbor Plumbing', address: '1450 Mission St' };
/**
 * The defaults describe an unclaimed company without staff, which leads to the invitations.
 * confirmed('101', true, 3) is the user's own claimed company with staff: nothing is left first,
 * and the step ends on the who-is-here screen. A null id creates a company instead of joining one.
 */
const confirmed = (
  companyId: string | null,
  isClaimedCompany = false,
  verifiedOrInvitedEmployeeCount = 0,
): CompanyFinderAction => ({
  type: T.COMPANY_INFORMATION_CONFIRMED,
  data: { companyId, isClaimedCompany, verifiedOrInvitedEmployeeCount, values: VALUES },
});

/**
 * An empty list of moves means the user stays on the current screen. In the row for a refused
 * join, leaving 101 succeeds, joining 103 answers 422 and the user is fetched again anyway, so the
 * calls are DELETE, POST, GET. The events then contain the deleted membership and the fetched user
 * but no created membership, and there is no move.
 */
type Row = [string, CompanyFinderAction, Setup, string[], unknown[][], string[]];

// step, flow action, what the screen read, server calls, moves, analytics events
const STEPS: Row[] = [
  [
    'start: own membership',
    { type: T.INITIALIZE_FLOW, data: { selectedRole: EMPLOYEE } },
    {},
    [],
    [],
    [PC(T.INITIALIZE_FLOW), T.INITIALIZE_FLOW],
  ],
  [
    'start: invited as admin',
    { type: T.INITIALIZE_FLOW, data: { selectedRole: ADMIN } },
    { membership: INVITED_ADMIN },
    [],
    [['replace', ScreenName.CompanyRecommendations]],
    [PC(T.INITIALIZE_FLOW), T.INITIALIZE_FLOW],
  ],
  [
    'start: invited, not as admin',
    { type: T.INITIALIZE_FLOW, data: {} },
    { membership: INVITED },
    [],
    [],
    [PC(T.INITIALIZE_FLOW), T.INITIALIZE_FLOW],
  ],
  [
    'callback stored',
    { type: T.SET_ON_CONNECT_CALLBACK, data: { ticket: 'p-1' } },
    {},
    [],
    [],
    [PC(T.SET_ON_CONNECT_CALLBACK), T.SET_ON_CONNECT_CALLBACK],
  ],
  [
    'role chosen',
    { type: T.CONNECT_SCREEN_ROLE_SELECTED, data: { selectedRole: OWNER } },
    {},
    [],
    [[ScreenName.CompanyByName]],
    [PC(T.CONNECT_SCREEN_ROLE_SELECTED), T.CONNECT_SCREEN_ROLE_SELECTED],
  ],
  [
    'role chosen when invited',
    { type: T.CONNECT_SCREEN_ROLE_SELECTED, data: { selectedRole: EMPLOYEE } },
    { membership: INVITED },
    [],
    [[ScreenName.CompanyRecommendations]],
    [PC(T.CONNECT_SCREEN_ROLE_SELECTED), T.CONNECT_SCREEN_ROLE_SELECTED],
  ],
  [
    'not part of a company',
    { type: T.NOT_PART_OF_COMPANY_SELECTED },
    {},
    [LEAVE],
    [['back']],
    [PC(T.NOT_PART_OF_COMPANY_SELECTED), LEFT],
  ],
  [
    'claimed search result',
    { type: T.SEARCHED_COMPANY_SELECTED, data: { company: CLAIMED } },
    {},
    [],
    [[ScreenName.PomelLineContactCompanyScreen, { companyName: 'Bay Electric' }]],
    [PC(T.SEARCHED_COMPANY_SELECTED)],
  ],
  [
    'unclaimed result with an address',
    { type: T.SEARCHED_COMPANY_SELECTED, data: { company: UNCLAIMED } },
    {},
    [LEAVE, JOIN(103), ME],
    [INVITE_NEW],
    [PC(T.SEARCHED_COMPANY_SELECTED), LEFT, JOINED, FETCHED],
  ],
  [
    'unclaimed result, leaving refused',
    { type: T.SEARCHED_COMPANY_SELECTED, data: { company: UNCLAIMED } },
    { server: { [LEAVE]: () => jsonReply(422, ERRORS) } },
    [LEAVE],
    [],
    [PC(T.SEARCHED_COMPANY_SELECTED)],
  ],
  [
    'unclaimed result, leaving failed',
    { type: T.SEARCHED_COMPANY_SELECTED, data: { company: UNCLAIMED } },
    { server: { [LEAVE]: () => jsonReply(503) } },
    [LEAVE],
    [],
    [PC(T.SEARCHED_COMPANY_SELECTED)],
  ],
  [
    'unclaimed result, join refused',
    { type: T.SEARCHED_COMPANY_SELECTED, data: { company: UNCLAIMED } },
    { server: { [JOIN(103)]: () => jsonReply(422, ERRORS) } },
    [LEAVE, JOIN(103), ME],
    [],
    [PC(T.SEARCHED_COMPANY_SELECTED), LEFT, FETCHED],
  ],
  [
    'unclaimed result without an address',
    { type: T.SEARCHED_COMPANY_SELECTED, data: { company: UNCLAIMED_NOWHERE } },
    {},
    [],
    [[ScreenName.CompanyByAddress, { id: '104', name: 'Fog City Paint' }]],
    [PC(T.SEARCHED_COMPANY_SELECTED)],
  ],
  [
    'typed name, owner',
    { type: T.SEARCHED_COMPANY_NAME_ADDED, data: { name: 'New Co' } },
    { finder: { selectedRole: OWNER } },
    [],
    [[ScreenName.CompanyByAddress, { name: 'New Co' }]],
    [PC(T.SEARCHED_COMPANY_NAME_ADDED)],
  ],
  [
    'typed name, worker',
    { type: T.SEARCHED_COMPANY_NAME_ADDED, data: { name: 'New Co' } },
    {},
    [LEAVE, CREATE, ME],
    [INVITE_NEW],
    [PC(T.SEARCHED_COMPANY_NAME_ADDED), LEFT, 'CREATE_COMPANY', FETCHED],
  ],
  [
    'typed name, worker, leaving refused',
    { type: T.SEARCHED_COMPANY_NAME_ADDED, data: { name: 'New Co' } },
    { finder: { selectedRole: EMPLOYEE }, server: { [LEAVE]: () => jsonReply(422, ERRORS) } },
    [LEAVE, CREATE, ME],
    [INVITE_NEW],
    [PC(T.SEARCHED_COMPANY_NAME_ADDED), 'CREATE_COMPANY', FETCHED],
  ],
  [
    'recommended claimed, worker',
    { type: T.RECOMMENDED_COMPANY_SELECTED, data: { company: CLAIMED } },
    { finder: { selectedRole: EMPLOYEE } },
    [JOIN(102), ME],
    [['closed']],
    [PC(T.RECOMMENDED_COMPANY_SELECTED), JOINED, FETCHED, 'SHOW_TOAST'],
  ],
  [
    'recommended claimed, owner, with an address',
    { type: T.RECOMMENDED_COMPANY_SELECTED, data: { company: CLAIMED } },
    { finder: { selectedRole: OWNER } },
    [JOIN(102), ME],
    [INVITE_EXISTING],
    [PC(T.RECOMMENDED_COMPANY_SELECTED), JOINED, FETCHED],
  ],
  [
    'recommended claimed, owner, no address',
    { type: T.RECOMMENDED_COMPANY_SELECTED, data: { company: CLAIMED_NOWHERE } },
    { finder: { selectedRole: OWNER } },
    [JOIN(105), ME],
    [[ScreenName.CompanyByAddress, { id: '105', name: 'Ridge HVAC' }]],
    [PC(T.RECOMMENDED_COMPANY_SELECTED), JOINED, FETCHED],
  ],
  [
    'recommended claimed, join refused',
    { type: T.RECOMMENDED_COMPANY_SELECTED, data: { company: CLAIMED } },
    { server: { [JOIN(102)]: () => jsonReply(422, ERRORS) } },
    [JOIN(102), ME],
    [],
    [PC(T.RECOMMENDED_COMPANY_SELECTED), FETCHED],
  ],
  [
    'recommended unclaimed with an address',
    { type: T.RECOMMENDED_COMPANY_SELECTED, data: { company: UNCLAIMED } },
    {},
    [],
    [INVITE_EXISTING],
    [PC(T.RECOMMENDED_COMPANY_SELECTED)],
  ],
  [
    'recommended unclaimed, no address',
    { type: T.RECOMMENDED_COMPANY_SELECTED, data: { company: company('107', 'Pier Tile', { is_claimed: false }) } },
    {},
    [],
    [[ScreenName.CompanyByAddress, { id: '107', name: 'Pier Tile' }]],
    [PC(T.RECOMMENDED_COMPANY_SELECTED)],
  ],
  [
    'a different company',
    { type: T.RECOMMENDED_COMPANY_DIFFERENT_COMPANY },
    {},
    [],
    [[ScreenName.CompanyByName]],
    [PC(T.RECOMMENDED_COMPANY_DIFFERENT_COMPANY)],
  ],
  [
    'duplicates reported',
    { type: T.DUPLICATE_RESULTS_PRESSED, data: { companies: [CLAIMED] } },
    {},
    ['POST /api/support_messages'],
    [],
    [PC(T.DUPLICATE_RESULTS_PRESSED)],
  ],
  [
    'address for an existing company',
    { type: T.LOCATION_SELECTED, data: { companyId: '103', name: 'Sunset Roofing', address: '9 Ocean Ave' } },
    { finder: { selectedRole: OWNER } },
    [LEAVE, JOIN(103), UPDATE(103)],
    [[ScreenName.CompanyWhoIsHere, { id: '103' }]],
    [PC(T.LOCATION_SELECTED), LEFT, JOINED, 'UPDATE_COMPANY'],
  ],
  [
    'address for an existing company, nothing to leave',
    { type: T.LOCATION_SELECTED, data: { companyId: '103', name: 'Sunset Roofing', address: '9 Ocean Ave' } },
    { finder: { selectedRole: OWNER }, companyless: true },
    [JOIN(103), UPDATE(103)],
    [[ScreenName.CompanyWhoIsHere, { id: '103' }]],
    [PC(T.LOCATION_SELECTED), JOINED, 'UPDATE_COMPANY'],
  ],
  [
    'address for an existing company, leaving refused',
    { type: T.LOCATION_SELECTED, data: { companyId: '103', name: 'Sunset Roofing', address: '9 Ocean Ave' } },
    { finder: { selectedRole: OWNER }, server: { [LEAVE]: () => jsonReply(422, ERRORS) } },
    [LEAVE],
    [],
    [PC(T.LOCATION_SELECTED)],
  ],
  [
    'address for a new company',
    { type: T.LOCATION_SELECTED, data: { name: 'New Co', address: '9 Ocean Ave' } },
    { finder: { selectedRole: OWNER } },
    [LEAVE, CREATE, ME],
    [INVITE_NEW],
    [PC(T.LOCATION_SELECTED), LEFT, 'CREATE_COMPANY', FETCHED],
  ],
  [
    'details of the own claimed company with staff',
    confirmed('101', true, 3),
    {},
    [JOIN(101), UPDATE(101)],
    [[ScreenName.CompanyWhoIsHere, { id: '101' }]],
    [PC(T.COMPANY_INFORMATION_CONFIRMED), JOINED, 'UPDATE_COMPANY', T.COMPANY_INFORMATION_CONFIRMED],
  ],
  [
    'details of another, unclaimed company',
    confirmed('103'),
    {},
    [LEAVE, JOIN(103), UPDATE(103)],
    [INVITE_NEW],
    [PC(T.COMPANY_INFORMATION_CONFIRMED), LEFT, JOINED, 'UPDATE_COMPANY', T.COMPANY_INFORMATION_CONFIRMED],
  ],
  [
    'details of a new company',
    confirmed(null),
    {},
    [LEAVE, CREATE, ME],
    [INVITE_NEW],
    [PC(T.COMPANY_INFORMATION_CONFIRMED), LEFT, 'CREATE_COMPANY', FETCHED, T.COMPANY_INFORMATION_CONFIRMED],
  ],
  [
    'details, leaving refused',
    confirmed('103'),
    { server: { [LEAVE]: () => jsonReply(422, ERRORS) } },
    [LEAVE],
    [],
    [PC(T.COMPANY_INFORMATION_CONFIRMED)],
  ],
  [
    'details, leaving failed without a reply',
    confirmed('103'),
    { server: { [LEAVE]: () => jsonReply(503) } },
    [LEAVE, JOIN(103), UPDATE(103)],
    [INVITE_NEW],
    [PC(T.COMPANY_INFORMATION_CONFIRMED), JOINED, 'UPDATE_COMPANY', T.COMPANY_INFORMATION_CONFIRMED],
  ],
  [
    'details, company refused',
    confirmed(null),
    { server: { [CREATE]: () => jsonReply(422, ERRORS) } },
    [LEAVE, CREATE],
    [],
    [PC(T.COMPANY_INFORMATION_CONFIRMED), LEFT],
  ],
  ['inviting skipped', { type: T.ADD_TEAMMATES_SKIPPED }, {}, [], [['closed']], [PC(T.ADD_TEAMMATES_SKIPPED)]],
  [
    'invitations sent',
    { type: T.ADD_TEAMMATES_COMPLETED, data: { invitedCount: 2 } },
    {},
    [],
    [['closed']],
    [PC(T.ADD_TEAMMATES_COMPLETED), 'SHOW_TOAST'],
  ],
  ['who is here done', { type: T.WHO_IS_HERE_COMPLETED }, {}, [], [['closed']], [PC(T.WHO_IS_HERE_COMPLETED)]],
  [
    'closing animation over',
    { type: T.COMPANY_COMPLETE_PRESSED },
    {},
    [],
    [['closed']],
    [PC(T.COMPANY_COMPLETE_PRESSED)],
  ],
  ['modal stack closed', { type: T.RESET_FLOW }, {}, [], [], [PC(T.RESET_FLOW), T.RESET_FLOW]],
  [
    'a type outside the table',
    { type: 'SOMETHING_ELSE' } as unknown as CompanyFinderAction,
    {},
    [],
    [],
    [PC('SOMETHING_ELSE')],
  ],
];

// The token is stored before each test because the steps talk to the server as a signed-in user.
// mockReset also drops the calls left by the previous test.
beforeEach(async () => {
  await jwtStore.set(TOKEN);
  jest.mocked(trackEvent).mockReset();
});

describe('company finder steps', () => {
  it.each(STEPS)('%s', async (_step, action, setup, calls, moves, events) => {
    const run = await runStep(action, setup);
    // Compares the three lists as one object, so a failing row shows calls, moves and events
    // together. The order within each list counts.
    expect({ calls: run.calls, moves: run.moves, events: run.events }).toEqual({ calls, moves, events });
  });
});

describe('what the steps send and give back', () => {
  it('reports duplicates one line per company', async () => {
    const run = await runStep({ type: T.DUPLICATE_RESULTS_PRESSED, data: { companies: [CLAIMED, UNCLAIMED] } });
    // The step doesn't wait for this request; it can be read here because runStep settles before
    // returning. The report has one line per company, in the order given.
    expect(run.server.calls[0].body).toEqual({
      message: {
        type: 'feedback - duplicate companies report',
        body: 'Company: 102, name: Bay Electric\nCompany: 103, name: Sunset Roofing',
      },
    });
    // A single company gives one line without a line break at the end.
    const single = await runStep({ type: T.DUPLICATE_RESULTS_PRESSED, data: { companies: [CLAIMED] } });
    expect((single.server.calls[0].body as { message: { body: string } }).message.body).toBe(
      'Company: 102, name: Bay Electric',
    );
  });

  it('joins with the chosen role, and as an employee when none is held', async () => {
    const asOwner = await runStep(
      { type: T.SEARCHED_COMPANY_SELECTED, data: { company: UNCLAIMED } },
      { finder: { selectedRole: OWNER } },
    );
    // Index 1, because the first call is the DELETE that leaves company 101.
    expect(asOwner.server.calls[1].body).toEqual({
      membership: { company_id: '103', membership_type: 'OWNER', user_id: '1' },
    });
    // Index 0 this time: joining a recommended claimed company doesn't leave the old one first. No
    // role is set, so the request falls back to EMPLOYEE.
    const noRole = await runStep({ type: T.RECOMMENDED_COMPANY_SELECTED, data: { company: CLAIMED } });
    expect(noRole.server.calls[0].body).toEqual({
      membership: { company_id: '102', membership_type: 'EMPLOYEE', user_id: '1' },
    });
  });

  it('tells a worker they joined, for ten seconds', async () => {
    // With no role held the user counts as a worker, so the step closes the flow and shows this
    // toast instead of moving on to the invitations. The duration is in milliseconds, 10000 for
    // ten seconds.
    const run = await runStep({ type: T.RECOMMENDED_COMPANY_SELECTED, data: { company: CLAIMED } });
    expect(run.store.getState().notifications.toast).toEqual({
      title: "You've joined Bay Electric",
      body: undefined,
      color: undefined,
      dismissAutomatically: true,
      dismissalWaitDuration: 10000,
    });
  });

  it('confirms details as the company fields, phone numbers typed, and gives the reply back', async () => {
    const values = {
      name: 'Harbor Plumbing',
      address: '1450 Mission St',
      primary_phone_number: '4155550142',
      secondary_phone_number: '',
      email_address: 'office@harbor.test',
      url: 'https://harbor.test',
      number_of_employees: '2-10',
    };
    const run = await runStep({
      type: T.COMPANY_INFORMATION_CONFIRMED,
      data: { companyId: null, isClaimedCompany: false, verifiedOrInvitedEmployeeCount: 0, values },
    });
    // Leaving comes first, so the creation is the second call. Name and address sit directly on
    // the company, while the contact details and the staff size move under meta_data, where the
    // primary number is wrapped together with a type.
    expect(run.server.calls[1].body).toEqual({
      membership_type: 'EMPLOYEE',
      company: {
        name: 'Harbor Plumbing',
        address: '1450 Mission St',
        meta_data: {
          primary_phone_number: { phone_number: '4155550142', type: 'landline' },
          secondary_phone_number: null,
          email_address: 'office@harbor.test',
          url: 'https://harbor.test',
          number_of_employees: '2-10',
        },
      },
    });
    // The server's reply comes back with its numeric id, while the store holds the same id as a
    // string.
    expect(run.result).toMatchObject({ data: { id: 106 } });
    // The action came in with a null companyId, and a confirmation carrying null would clear the
    // selection. Ending on '106' shows that the new company's id is what reached the reducer.
    expect(run.store.getState().companyFinder.selectedCompanyId).toBe('106');
  });

  it.each([
    ['a refused join', T.LOCATION_SELECTED, { [JOIN(103)]: () => jsonReply(422, ERRORS) }],
    [
      'a refused update',
      T.COMPANY_INFORMATION_CONFIRMED,
      { [UPDATE(103)]: () => jsonReply(422, { errors: { name: ['taken'] } }) },
    ],
  ])('gives back %s for the form to show', async (_case, type, server) => {
    // The two steps expect different data, so the action is built per type; as const keeps the
    // literal type that the action union needs.
    const action =
      type === T.LOCATION_SELECTED
        ? ({ type, data: { companyId: '103', name: 'Sunset Roofing', address: '9 Ocean Ave' } } as const)
        : confirmed('103');
    const run = await runStep(action, { finder: { selectedRole: OWNER }, server });
    // The reply is handed back instead of thrown. With a refused update the leave and the join
    // have already gone through, yet the user stays on the form.
    expect(run.result).toHaveProperty('errors');
    expect(run.moves).toEqual([]);
  });
});

describe('the company invited into later', () => {
  // The last entry is the company the store holds after the step, which the STEPS table doesn't
  // check. The unclaimed recommendation ends on '103' although that step makes no server call, so
  // the selection can run ahead of the membership.
  it.each<[string, CompanyFinderAction, Setup, string | null]>([
    [
      'an existing company joined on the address step',
      { type: T.LOCATION_SELECTED, data: { companyId: '103', name: 'Sunset Roofing', address: '9 Ocean Ave' } },
      { finder: { selectedRole: OWNER } },
      '103',
    ],
    ['an unclaimed recommendation', { type: T.RECOMMENDED_COMPANY_SELECTED, data: { company: UNCLAIMED } }, {}, '103'],
    [
      'a claimed recommendation joined as owner',
      { type: T.RECOMMENDED_COMPANY_SELECTED, data: { company: CLAIMED } },
      { finder: { selectedRole: OWNER } },
      '102',
    ],
    [
      'a refused join changes nothing',
      { type: T.LOCATION_SELECTED, data: { companyId: '103', name: 'Sunset Roofing', address: '9 Ocean Ave' } },
      { finder: { selectedRole: OWNER }, server: { [JOIN(103)]: () => jsonReply(422, ERRORS) } },
      null,
    ],
  ])('%s', async (_case, action, setup, selectedCompanyId) => {
    const run = await runStep(action, setup);
    // The '101' that runStep passes as the selected company exists in the context alone. That is
    // why a refused join ends on null here and not on '101'.
    expect(run.store.getState().companyFinder.selectedCompanyId).toBe(selectedCompanyId);
  });
});

describe('completing the flow', () => {
  // Runs even after a failed expectation, so fake timers can't leak into tests that rely on
  // settle.
  afterEach(() => jest.useRealTimers());

  it('closes at once and runs the stored callback 100 ms later with the company and its hub', async () => {
    const callback = jest.fn();
    const store = await createTestStore(state());
    // Switched on after the store is ready, so its asynchronous setup still runs on real timers
    // and just the step's own delay is controlled by hand.
    jest.useFakeTimers();
    const dismiss = jest.fn();
    // Resolves while the fake clock stands still, which shows that the step doesn't wait for the
    // callback it schedules.
    await runCompanyFinderStep(
      { type: T.COMPANY_COMPLETE_PRESSED },
      {
        dispatch: store.dispatch,
        navigation: { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() },
        dismiss,
        finder: { selectedCompanyId: '101', hasBeenDismissed: false },
        selectedCompany: HARBOR,
        user: store.getState().currentUser.user!,
        membership: OWN_MEMBERSHIP,
        onConnect: callback,
      },
    );
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Stops one millisecond short of the delay, at 99 of 100, and the next advance crosses it.
    // Together they pin the delay from both sides.
    jest.advanceTimersByTime(ON_CONNECT_CALLBACK_DELAY_MS - 1);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // '101' is the selected company from the context and '55' is HARBOR's hub_id.
    expect(callback).toHaveBeenCalledWith('101', '55');
  });

  it('runs the callback without values when a worker joins the recommended company', async () => {
    const callback = jest.fn();
    // Needed here because this step joins company 102 and fetches the user, whereas the test above
    // makes no request.
    fakeServer(SERVER);
    const store = await createTestStore(state());
    jest.useFakeTimers();
    const dismiss = jest.fn();
    await runCompanyFinderStep(
      { type: T.RECOMMENDED_COMPANY_SELECTED, data: { company: CLAIMED } },
      {
        dispatch: store.dispatch,
        navigation: { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() },
        dismiss,
        finder: { selectedCompanyId: null, hasBeenDismissed: false },
        selectedCompany: null,
        user: store.getState().currentUser.user!,
        membership: OWN_MEMBERSHIP,
        onConnect: callback,
      },
    );
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The clock hasn't moved yet, so the flow is already closed while the callback is still
    // pending.
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(ON_CONNECT_CALLBACK_DELAY_MS);
    // Although company 102 was just joined, its id isn't passed on; a caller that needs it has to
    // look it up elsewhere.
    expect(callback).toHaveBeenCalledWith(undefined, undefined);
  });
});
