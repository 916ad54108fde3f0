/*
 * Runs the company finder screens in a real stack navigator against a fake server and a prepared
 * signed-in state, and checks what they show, where they lead and which requests and tracking
 * events they cause. `open` mounts the screen under test and puts `Probe` in the place of its
 * possible destinations, so a test can check the focused route without drawing the real next
 * screen. Tests vary the starting state through `Options` and the server through the handlers they
 * pass, and set up `fakeServer` before the screen opens.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { jwtStore } from '@/api/jwtStore';
import { CompanyMembershipType, ScreenName, UserStatus, type CompanyMembership, type User } from '@/models';
import { initialState as initialCompanies } from '@/store/companies/reducer';
import type { RootState } from '@/store/types';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { focusedRouteNames, renderNavigation } from '@/testing/navigation/renderNavigation';
import { signedInState, TOKEN } from '@/testing/records/sessionRecords';
import { CompanyByName } from './CompanyByName';
import { CompanyRecommendations } from './CompanyRecommendations';
import { CompanyWhoIsHere } from './CompanyWhoIsHere';
import { ConfirmCompanyData } from './ConfirmCompanyData';
import { ConnectCompanyScreen } from './ConnectCompanyScreen';
import { EmployeeNames } from './EmployeeNames';
import { InviteToCompany } from './InviteToCompany';

const Stack = createStackNavigator();

function Probe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The routes a tested screen may lead to. A test that expects to land elsewhere needs that route
 * added, or the navigation has no target.
 */
const PROBED = [
  ScreenName.ConnectCompany,
  ScreenName.CompanyByName,
  ScreenName.CompanyByAddress,
  ScreenName.CompanyRecommendations,
  ScreenName.CompanyWhoIsHere,
  ScreenName.InviteToCompany,
  ScreenName.PomelLineContactCompanyScreen,
];

/**
 * Just the three fields these tests need; the cast hides that the rest of `User` is absent.
 */
const user = (id: string, name: string, status: UserStatus): User => ({ id, name, status }) as User;
/**
 * By default a claimed employee of company 101 who created the membership themselves. `fields` is
 * spread last, so it overrides any of these.
 */
const member = (id: string, userId: string, fields: Partial<CompanyMembership> = {}): CompanyMembership => ({
  id,
  company_id: '101',
  user_id: userId,
  creator_id: userId,
  membership_type: CompanyMembershipType.EMPLOYEE,
  is_claimed: true,
  ...fields,
});

type Options = { companyless?: boolean; state?: (state: Partial<RootState>) => Partial<RootState>; params?: object };

/**
 * Options build on each other: `companyless` clears the primary company first, and `state` then
 * receives the result, so it has the last word on the store.
 */
async function open(name: ScreenName, component: ComponentType<object>, options: Options = {}) {
  let state = signedInState();
  if (options.companyless) {
    const held = state.currentUser!;
    state = {
      ...state,
      currentUser: { ...held, user: { ...held.user!, primary_company_id: null } },
    };
  }
  if (options.state) state = options.state(state);
  // The tested screen comes first and so is the initial route; the filter keeps its name from
  // being registered a second time as a probe.
  const rendered = await renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name={name} component={component} initialParams={options.params} />
      {PROBED.filter((probed) => probed !== name).map((probed) => (
        <Stack.Screen key={probed} name={probed} component={Probe} />
      ))}
    </Stack.Navigator>,
    { state },
  );
  return rendered;
}

/**
 * Names of the finder's own tracking events in the order they were sent; others, such as those of
 * presses, are dropped.
 */
const events = () =>
  jest
    .mocked(trackEvent)
    .mock.calls.map(([name]) => name)
    .filter((name) => name.startsWith('PROFILE_COMPLETER_'));

const press = async (text: string | RegExp) => act(async () => fireEvent.press(screen.getByText(text)));

beforeEach(async () => {
  await jwtStore.set(TOKEN);
});

describe('ConnectCompanyScreen', () => {
  it('records the held role, then goes to the name step for a role', async () => {
    fakeServer({});
    const { store } = await open(ScreenName.ConnectCompany, ConnectCompanyScreen as never, { companyless: true });
    for (const text of ['I own or manage a company', 'I’m a worker at a company', 'I’m not part of a company'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Customer, client, student, etc')).toBeTruthy();
    await press('I own or manage a company');
    expect(focusedRouteNames()).toEqual([ScreenName.CompanyByName]);
    expect(store.getState().companyFinder.selectedRole).toBe(CompanyMembershipType.OWNER);
    // The first event comes from mounting, the second from the press.
    expect(events()).toEqual(['PROFILE_COMPLETER_INITIALIZE_FLOW', 'PROFILE_COMPLETER_CONNECT_SCREEN_ROLE_SELECTED']);
    expect(trackEvent).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ name: 'ManageOrOwnLink' }));
  });

  // User 1 holds an ADMIN membership that user 9 created. No row is pressed: the action dispatched
  // on mount is enough to move on, which is why the route is waited for.
  it('sends someone added as admin by another straight to their company', async () => {
    fakeServer({});
    await open(ScreenName.ConnectCompany, ConnectCompanyScreen as never, {
      state: (state) => ({
        ...state,
        companies: {
          ...initialCompanies,
          byId: { 101: { id: '101', name: 'Harbor Plumbing', hub_id: null, membership_ids: ['201'] } },
          membershipsById: {
            201: member('201', '1', { creator_id: '9', membership_type: CompanyMembershipType.ADMIN }),
          },
        },
      }),
    });
    await waitFor(() => expect(focusedRouteNames()).toEqual([ScreenName.CompanyRecommendations]));
  });

  it('leaves out the not-part-of-a-company row when asked', async () => {
    fakeServer({});
    await open(ScreenName.ConnectCompany, ConnectCompanyScreen as never, {
      companyless: true,
      params: { canShowImNotPartOfCompanyOption: false },
    });
    expect(screen.queryByText('I’m not part of a company')).toBeNull();
  });
});

/**
 * Three search results, one for each branch of picking a company: claimed, unclaimed with an
 * address, and unclaimed without one.
 */
const CLAIMED = {
  id: 401,
  name: 'Harbor Tiles',
  is_claimed: true,
  membership_ids: [],
  meta_data: { formatted_address: '1 Pier' },
};
const UNCLAIMED = {
  id: 402,
  name: 'Harbor Glass',
  is_claimed: false,
  membership_ids: [],
  meta_data: { formatted_address: '2 Pier' },
};
const NOWHERE = {
  id: 403,
  name: 'Harbor Paint',
  is_claimed: false,
  membership_ids: [],
  meta_data: { formatted_address: '' },
};

describe('CompanyByName', () => {
  // Search answers exist for the query Harbor alone. The handler for joining is bound to company
  // 402, the one the table below expects to be joined directly.
  const server = () =>
    fakeServer({
      'GET /api/users/me/ip_geo_info': () => jsonReply(200, { data: {} }),
      'GET /api/companies?query=Harbor': () => jsonReply(200, { data: [CLAIMED, UNCLAIMED, NOWHERE] }),
      'POST /api/companies/402/memberships/': () =>
        jsonReply(201, { data: { id: 601, company_id: 402, user_id: 1, creator_id: 1, membership_type: 'EMPLOYEE' } }),
      'POST /api/companies': () => jsonReply(201, { data: { id: 404, name: 'Harbor Test', membership_ids: [] } }),
      'GET /api/users/me': () => jsonReply(200, { data: { id: 1, name: 'Maria Alvarez', primary_company_id: 404 } }),
    });

  async function typed(text: string) {
    await open(ScreenName.CompanyByName, CompanyByName as never, { companyless: true });
    await act(async () => fireEvent.changeText(screen.getByTestId('companyByName.input'), text));
  }

  it('offers the typed name as typed, then the results', async () => {
    server();
    await typed('Harbor');
    // Checked without waiting: the create row depends on the typed text, while the results need
    // the server's reply and so use `findByText`.
    expect(screen.getByText('Create "Harbor"')).toBeTruthy();
    expect(await screen.findByText('Harbor Tiles')).toBeTruthy();
    // `getByText` fails on several matches, so this also proves that just one of the three results
    // lacks an address.
    expect(screen.getByText('No address listed')).toBeTruthy();
  });

  // The last column says whether picking sends a membership request. Harbor Glass is joined at
  // once and goes on to inviting; the other two lead to a further screen with nothing posted.
  it.each([
    ['a claimed company', 'Harbor Tiles', ScreenName.PomelLineContactCompanyScreen, false],
    ['an unclaimed one with an address', 'Harbor Glass', ScreenName.InviteToCompany, true],
    ['an unclaimed one without', 'Harbor Paint', ScreenName.CompanyByAddress, false],
  ])('picks %s', async (_case, name, next, joins) => {
    const { paths } = server();
    await typed('Harbor');
    await screen.findByText(name);
    await press(name);
    await waitFor(() => expect(focusedRouteNames()).toEqual([next]));
    // The trailing slash matters: it matches a join such as POST /api/companies/402/memberships/,
    // but not the plain POST /api/companies that creates a company.
    expect(paths().some((path) => path.startsWith('POST /api/companies/'))).toBe(joins);
  });

  it('creates a worker’s company at once, without an address', async () => {
    const { calls } = server();
    await typed('Harbor Test');
    await press('Create "Harbor Test"');
    await waitFor(() => expect(focusedRouteNames()).toEqual([ScreenName.InviteToCompany]));
    // Nothing here chose a role beforehand, yet the request carries EMPLOYEE; the address goes out
    // as null instead of being left out.
    expect(calls.find((call) => call.method === 'POST')?.body).toEqual({
      membership_type: 'EMPLOYEE',
      company: { name: 'Harbor Test', address: null, meta_data: {} },
    });
  });
});

describe('EmployeeNames', () => {
  // Five ids go in and three names come out. Ivy, Vic and Pat are stored in that order, so the
  // result shows the sorting; Una is dropped for an unclaimed membership, and membership 5 because
  // user 99 isn't in the store.
  it('lists claimed members found in the store, verified first and invited last', async () => {
    fakeServer({});
    await renderNavigation(
      <Stack.Navigator>
        <Stack.Screen name="names">{() => <EmployeeNames membershipIds={['1', '2', '3', '4', '5']} />}</Stack.Screen>
      </Stack.Navigator>,
      {
        state: {
          ...signedInState(),
          users: {
            byId: {
              11: user('11', 'Ivy', UserStatus.INVITED),
              12: user('12', 'Vic', UserStatus.VERIFIED),
              13: user('13', 'Pat', UserStatus.PENDING_VERIFICATION),
              14: user('14', 'Una', UserStatus.VERIFIED),
            },
          },
          companies: {
            ...initialCompanies,
            membershipsById: {
              1: member('1', '11'),
              2: member('2', '12'),
              3: member('3', '13'),
              4: member('4', '14', { is_claimed: false }),
              5: member('5', '99'),
            },
          },
        },
      },
    );
    expect(screen.getByText('Vic, Pat, Ivy')).toBeTruthy();
  });
});

describe('CompanyRecommendations', () => {
  it('offers the stored company of the user, or only another one', async () => {
    fakeServer({});
    await open(ScreenName.CompanyRecommendations, CompanyRecommendations as never, {
      state: (state) => ({
        ...state,
        companies: {
          ...initialCompanies,
          byId: { 101: { id: '101', name: 'Harbor Plumbing', hub_id: null, membership_ids: [], is_claimed: false } },
        },
      }),
    });
    expect(screen.getByText('Is one of these your company?')).toBeTruthy();
    expect(screen.getByText('No address listed')).toBeTruthy();
    // The stored company is unclaimed and has no address, so pressing it asks for one first, as
    // Harbor Paint does in the search.
    await press('Harbor Plumbing');
    expect(focusedRouteNames()).toEqual([ScreenName.CompanyByAddress]);
  });
});

describe('ConfirmCompanyData', () => {
  // The count must be a whole number above zero without a leading zero, and the name more than
  // spaces. The rejected counts come with a good name and the blank name with a good count, so
  // each case fails for one reason.
  it.each([
    ['0', 'Harbor Test', false],
    ['01', 'Harbor Test', false],
    ['1.5', 'Harbor Test', false],
    ['1', '  ', false],
    ['1', 'Harbor Test', true],
    ['120', 'Harbor Test', true],
  ])('with %p employees and the name %p allows Next: %p', async (count, name, allowed) => {
    fakeServer({});
    await open(ScreenName.CompanyConfirmData, ConfirmCompanyData as never, {
      companyless: true,
      params: { name, address: '1 Pier' },
    });
    // The form draws once the screen has settled, later on a loaded machine.
    const employees = await screen.findByTestId('companyForm.employees');
    await act(async () => fireEvent.changeText(employees, count));
    const next = screen.getByTestId('confirmCompany.next');
    if (allowed) expect(next).toBeEnabled();
    else expect(next).toBeDisabled();
  });
});

describe('CompanyWhoIsHere', () => {
  // Membership 1 belongs to the signed-in user, 2 to Vic, and 3 to Ivy, whose membership is
  // unclaimed. Vic alone should be listed.
  it('lists the claimed members but the user, and leads to inviting', async () => {
    fakeServer({});
    await open(ScreenName.CompanyWhoIsHere, CompanyWhoIsHere as never, {
      params: { id: '101' },
      state: (state) => ({
        ...state,
        users: {
          byId: {
            ...state.users!.byId,
            12: user('12', 'Vic Tran', UserStatus.VERIFIED),
            11: user('11', 'Ivy Hale', UserStatus.INVITED),
          },
        },
        companies: {
          ...initialCompanies,
          byId: { 101: { id: '101', name: 'Harbor Plumbing', hub_id: null, membership_ids: ['1', '2', '3'] } },
          membershipsById: { 1: member('1', '1'), 2: member('2', '12'), 3: member('3', '11', { is_claimed: false }) },
        },
      }),
    });
    expect(screen.getByText("You've joined Harbor Plumbing.")).toBeTruthy();
    expect(screen.getByText('Vic Tran')).toBeTruthy();
    expect(screen.queryByText('Ivy Hale')).toBeNull();
    expect(screen.queryByText('Maria Alvarez')).toBeNull();
    await press('Add teammates');
    expect(focusedRouteNames()).toEqual([ScreenName.InviteToCompany]);
  });
});

describe('InviteToCompany', () => {
  it('waits for a company, then asks for teammates', async () => {
    fakeServer({});
    const { store } = await open(ScreenName.InviteToCompany, InviteToCompany as never);
    // No company is selected yet, so the loading screen stands in for the form.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await act(async () => {
      store.dispatch({
        type: 'CREATE_COMPANY',
        data: { id: 404, name: 'Harbor Test', hub_id: null, membership_ids: [] },
      });
    });
    expect(await screen.findByText('Select teammates to invite')).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();
  });
});

describe('InviteToCompany sending', () => {
  // One string serves as the handler key and as the recorded path to look for.
  const INVITE = 'POST /api/companies/404/memberships/invite/v2';

  // Opens the screen, picks Jordan and submits, returning once the request was sent, not once it
  // was answered. The caller's server decides how it ends, and that is the one difference between
  // the two tests.
  async function inviteJordan(server: ReturnType<typeof fakeServer>) {
    const { store } = await open(ScreenName.InviteToCompany, InviteToCompany as never, {
      params: { isRecentlyCreatedCompany: true },
      // Jordan is user 8, tied through the unclaimed membership 208 to the company created below;
      // the contact list offers them as `user_8`.
      state: (state) => ({
        ...state,
        users: { byId: { ...state.users!.byId, 8: user('8', 'Jordan Lee', UserStatus.INVITED) } },
        companies: { ...initialCompanies, membershipsById: { 208: member('208', '8', { is_claimed: false }) } },
      }),
    });
    await act(async () => {
      store.dispatch({
        type: 'CREATE_COMPANY',
        data: { id: 404, name: 'Harbor Test', hub_id: null, membership_ids: [208] },
      });
    });
    expect(await screen.findByText('Harbor Test is all set up. Now let’s add your team.')).toBeTruthy();
    await act(async () =>
      fireEvent(screen.getByTestId('contactSelector.suggested.user_8'), 'press', { preventDefault: jest.fn() }),
    );
    // With someone selected, skipping is no longer offered.
    expect(screen.queryByText('Skip')).toBeNull();
    await act(async () => fireEvent(screen.getByTestId('invite.submit'), 'press', { preventDefault: jest.fn() }));
    await waitFor(() => expect(server.paths()).toContain(INVITE));
  }

  it('finishes once the invitation is answered', async () => {
    const server = fakeServer({ [INVITE]: () => jsonReply(201, { data: [] }) });
    await inviteJordan(server);
    await waitFor(() => expect(events()).toContain('PROFILE_COMPLETER_ADD_TEAMMATES_COMPLETED'));
  });

  it('stays, with the selection, when the invitation gets no answer', async () => {
    // There is no handler for the invitation, yet `paths()` still records the request, which
    // `inviteJordan` waits for.
    const server = fakeServer({});
    await inviteJordan(server);
    // Lets pending promise work run first; without it the next check could pass merely because
    // nothing had happened yet.
    await act(async () => undefined);
    expect(events()).not.toContain('PROFILE_COMPLETER_ADD_TEAMMATES_COMPLETED');
    expect(screen.getByTestId('invite.submit')).toBeEnabled();
  });
});
