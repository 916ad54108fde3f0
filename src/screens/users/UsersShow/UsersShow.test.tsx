/*
 * Runs the user page against a seeded store and a fake server, covering one's own page and other
 * people's. The helpers build a small world of two companies, their memberships and hubs, and a
 * test overrides only the part it is about. Each screen the page can lead to is replaced by one
 * that prints its name and parameters, so a navigation is checked by reading text. User 1 is the
 * signed-in one, and the other ids stand for different relations to that user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CompanyMembershipType, ScreenName, type Company, type CompanyMembership, type User } from '@/models';
import { UserStatus } from '@/models/enums/userStatus';
import { showSystemAlert } from '@/platform/systemAlert/showSystemAlert';
import { initialState as companiesInitialState } from '@/store/companies/reducer';
import { initialState as jobsitesInitialState, type Jobsite } from '@/store/jobsites/reducer';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { focusedRouteNames, renderNavigation } from '@/testing/navigation/renderNavigation';
import { createHeaderTestStack } from '@/testing/navigation/TestStack';
import { conversation } from '@/testing/records/chatRecords';
import { signedInState } from '@/testing/records/sessionRecords';
import { UsersShow } from './UsersShow';

// Keeps the system dialog from opening and records the message it was asked to show.
jest.mock('@/platform/systemAlert/showSystemAlert', () => ({ showSystemAlert: jest.fn() }));

const Stack = createHeaderTestStack();

const TARGETS = [
  ScreenName.ProfileScreen,
  ScreenName.FIND_COMPANY_MODAL,
  ScreenName.ProjectShowScreen,
  ScreenName.APP,
  ScreenName.PomelLineClickToCallScreen,
];

const user = (id: string, name: string, companyId: string | null, extra: Partial<User> = {}) =>
  ({ id, name, primary_company_id: companyId, status: UserStatus.VERIFIED, ...extra }) as User;
/**
 * By default a claimed employee; `extra` is spread last, so it overrides the role or the claim.
 */
const membership = (id: string, companyId: string, userId: string, extra: Partial<CompanyMembership> = {}) => ({
  id,
  company_id: companyId,
  user_id: userId,
  membership_type: CompanyMembershipType.EMPLOYEE,
  is_claimed: true,
  ...extra,
});

/**
 * Its three memberships give "3 employees", `hub_id` leads to the hub page, and `phone_number` is
 * the business line that Call needs. Tests blank one of these to reach the opposite case.
 */
const OWN: Company = {
  id: '101',
  name: 'Harbor Plumbing',
  membership_ids: ['201', '202', '203'],
  hub_id: '701',
  phone_number: { id: 301, number: '+14155550142' },
} as unknown as Company;
/**
 * Has a single membership, which is where "1 employee" in the tests comes from.
 */
const OTHER: Company = { id: '102', name: 'Bayside Electric', membership_ids: ['204'], hub_id: '702' } as Company;
const HUBS: Record<string, Jobsite> = {
  701: { id: '701', name: 'Harbor Plumbing', color: '#3355ff' } as Jobsite,
  702: { id: '702', name: 'Bayside Electric', color: '#ff5533' } as Jobsite,
};

type World = { companies?: Company[]; memberships?: CompanyMembership[]; users?: User[] };

/**
 * An override replaces its whole list and is not merged with the defaults. Passing `companies:
 * [OTHER]`, for instance, removes the user's own company from the store while the memberships
 * still refer to it.
 */
function stateWith({ companies = [OWN, OTHER], memberships, users }: World = {}) {
  const base = signedInState();
  const people = users ?? [
    user('4', 'Tom Whitaker', '101'),
    user('5', 'Ana Ruiz', '101', { status: UserStatus.INVITED }),
    user('6', 'Lee Park', '102'),
  ];
  const allMemberships = memberships ?? [
    membership('201', '101', '1', { membership_type: CompanyMembershipType.OWNER }),
    membership('202', '101', '4', { membership_type: CompanyMembershipType.ADMIN }),
    membership('203', '101', '5', { is_claimed: false }),
    membership('204', '102', '6', { is_claimed: false }),
  ];
  // The signed-in user comes from the base state, so that map is spread first and the listed
  // people are added to it; on an equal id the listed person wins.
  return {
    ...base,
    users: { byId: { ...base.users!.byId, ...Object.fromEntries(people.map((person) => [person.id, person])) } },
    companies: {
      ...companiesInitialState,
      byId: Object.fromEntries(companies.map((company) => [company.id, company])),
      membershipsById: Object.fromEntries(allMemberships.map((entry) => [entry.id, entry])),
    },
    jobsites: { ...jobsitesInitialState, byId: HUBS },
  } as never;
}

/**
 * The target screens print their name, a space and the parameters as JSON, such as `{"id":"701"}`.
 * A route without parameters prints `{}`.
 */
async function open(id: string, world?: World) {
  return renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name={ScreenName.UsersShow} component={UsersShow as never} initialParams={{ id }} />
      {TARGETS.map((name) => (
        <Stack.Screen key={name} name={name}>
          {({ route }: { route: { params?: object } }) => (
            <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>
          )}
        </Stack.Screen>
      ))}
    </Stack.Navigator>,
    { state: stateWith(world) },
  );
}

/**
 * Passes an event object, so a handler that calls `preventDefault` finds a function there.
 * `getByText` throws on no match or several, so the label must be unique on the page.
 */
const press = (text: string) => fireEvent(screen.getByText(text), 'press', { preventDefault: jest.fn() });

describe('UsersShow, one’s own page', () => {
  it('offers Edit to the profile and no ways to reach oneself', async () => {
    fakeServer({});
    await open('1');
    expect(screen.getByText('Maria Alvarez')).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // comparison.
    for (const button of ['Text', 'Call', 'Share']) expect(screen.queryByText(button)).toBeNull();
    press('Edit');
    expect(focusedRouteNames()).toEqual([ScreenName.ProfileScreen]);
  });

  it('links the company to its hub, counting unclaimed memberships', async () => {
    fakeServer({});
    await open('1');
    expect(screen.getByText('Related')).toBeTruthy();
    // Memberships 201, 202 and 203 are all counted, although 203 is unclaimed.
    expect(screen.getByText('3 employees')).toBeTruthy();
    press('Harbor Plumbing');
    expect(screen.getByText(`${ScreenName.ProjectShowScreen} {"id":"701"}`)).toBeTruthy();
  });

  // The company is unusable in two ways: the record is absent, or it is there without a hub to
  // link to. One's own page treats both alike.
  it.each([
    ['is not in the store', { companies: [OTHER] }],
    ['has no hub page', { companies: [{ ...OWN, hub_id: null } as unknown as Company, OTHER] }],
  ])('offers Add company when the company %s, opening the find-company flow', async (_, world) => {
    fakeServer({});
    await open('1', world);
    expect(screen.queryByText('Coming soon!')).toBeNull();
    press('Add company');
    expect(screen.getByText(`${ScreenName.FIND_COMPANY_MODAL} {"screen":"ConnectCompany","params":{}}`)).toBeTruthy();
  });
});

describe('UsersShow, another user’s page', () => {
  it('shows the row’s status line and no Edit', async () => {
    fakeServer({});
    await open('4');
    expect(screen.getByText('Company admin · Harbor Plumbing')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.queryByText('Add company')).toBeNull();
  });

  // Users 5 and 6 are both unclaimed, but only user 6, in the other company, gets the company row.
  // User 4 has no row here because the company record is missing.
  it.each([
    ['an unclaimed member of one’s own company', '5', undefined, false],
    ['a user whose company is not in the store', '4', { companies: [OTHER] }, false],
    ['an unclaimed member of another company', '6', undefined, true],
  ])('for %s shows the company row: %p', async (_, id, world, companyShown) => {
    fakeServer({});
    await open(id, world);
    // "Coming soon!" and the company row exclude each other, so its absence is expected exactly
    // when the row is shown.
    expect(screen.queryByText('Coming soon!') === null).toBe(companyShown);
    expect(screen.queryByText('1 employee') !== null).toBe(companyShown);
  });

  it('texts them once through the existing chat and opens it', async () => {
    // Receives the resolver of the pending reply, which lets the test decide when the server
    // answers.
    let answer: (response: Response) => void = () => undefined;
    const server = fakeServer({
      'POST /api/conversations': () =>
        new Promise<Response>((resolve) => {
          answer = resolve;
        }),
    });
    await open('4');
    press('Text');
    // Waits for the first request to leave, so the second press surely falls while that one is
    // still open.
    await waitFor(() => expect(server.calls).toHaveLength(1));
    press('Text');
    // Only now does the first request finish, after both presses have been made.
    await act(async () => answer(jsonReply(201, { data: conversation('900', { name: 'Tom Whitaker' }) })));
    // Still one request, so the second press was ignored while the first was pending.
    expect(server.calls).toHaveLength(1);
    expect(server.calls[0].body).toMatchObject({
      type: 'VENDOR_CHAT',
      sub_type: 'INDIVIDUALS',
      name: 'Tom Whitaker',
      participants: [{ type: 'user', user_id: '4' }],
      use_existing_conversation: true,
    });
    expect(focusedRouteNames()).toEqual([ScreenName.APP]);
    expect(screen.getByText(/"conversationId":"900"/)).toBeTruthy();
  });

  // A refusal and a lost connection must both end the pending state, or the button would stay dead
  // after one failure.
  it.each([
    ['a refusal', () => jsonReply(422, { errors: { base: ['Nope'] } })],
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
  ])('stays on the page after %s, Text usable again', async (_, reply) => {
    const server = fakeServer({ 'POST /api/conversations': reply });
    await open('4');
    await act(async () => press('Text'));
    expect(focusedRouteNames()).toEqual([ScreenName.UsersShow]);
    await act(async () => press('Text'));
    // The second press sent a request of its own, which shows that the button works again.
    expect(server.calls).toHaveLength(2);
  });

  it('calls from the business line, and only says Share is coming', async () => {
    fakeServer({});
    await open('4');
    press('Share');
    // Share leads nowhere; the message is its whole effect.
    expect(showSystemAlert).toHaveBeenCalledWith('Sharing contacts is coming soon!');
    press('Call');
    // Call hands over just the user's id; the business number is not among the parameters.
    expect(screen.getByText(`${ScreenName.PomelLineClickToCallScreen} {"userId":"4"}`)).toBeTruthy();
  });

  it('does nothing on Call without a business line', async () => {
    fakeServer({});
    // The line belongs to the signed-in user's company, so clearing its number is enough to
    // disable the call.
    await open('4', { companies: [{ ...OWN, phone_number: null } as unknown as Company, OTHER] });
    press('Call');
    expect(focusedRouteNames()).toEqual([ScreenName.UsersShow]);
  });

  it('fetches a user the store lacks, and draws nothing for one the server does not know', async () => {
    // User 8 arrives with numeric ids, while the seeded records use strings. Finding "1 employee"
    // below shows that company 102 is matched all the same.
    const server = fakeServer({
      'GET /api/users/8': () => jsonReply(200, { data: { id: 8, name: 'Sam Cole', primary_company_id: 102 } }),
      'GET /api/users/9': () => jsonReply(404, { errors: { base: ['Not found'] } }),
    });
    await open('8');
    expect(await screen.findByText('Sam Cole')).toBeTruthy();
    expect(screen.getByText('1 employee')).toBeTruthy();
    // Removes the first page, so the queries that follow look at user 9's page alone. The fake
    // server stays and goes on recording.
    screen.unmount();
    await open('9');
    expect(screen.queryByText('Related')).toBeNull();
    // The list covers both pages: one request for each user, and none repeated after the 404.
    expect(server.paths()).toEqual(['GET /api/users/8', 'GET /api/users/9']);
  });

  it('does not fetch a user already in the store', async () => {
    const server = fakeServer({});
    // User 4 is among the seeded people, so the page has what it needs and the server must stay
    // untouched.
    await open('4');
    expect(server.calls).toHaveLength(0);
  });
});
