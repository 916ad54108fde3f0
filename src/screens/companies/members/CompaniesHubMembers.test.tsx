/*
 * Runs the team page in a test navigator with a seeded company, a fake server and recorded
 * dialogs. `openMembers` renders the page and opens it from a home screen; `openMenu` and `choose`
 * then drive a row's action menu without drawing it. Confirmations are answered from the `answers`
 * queue, while the system alert is answered through the mocked `confirmMobile`. The tests check
 * the rows, the requests and where the viewer ends up. `beforeEach` resets the queue and the
 * record of questions between tests.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import type { ActionMenu } from '@/components/actionMenu/ActionMenu';
import { ConfirmModalContext } from '@/components/confirm/ConfirmModalContext';
import type { ConfirmModalRequest } from '@/components/confirm/ConfirmModalRequest';
import { ScreenName } from '@/models/enums/screenName';
import { sendSMS } from '@/platform/sms/sendSMS';
import { confirmMobile } from '@/platform/systemAlert/confirmMobile';
import { initialState as initialCompanies } from '@/store/companies/reducer';
import { initialState as initialJobsites } from '@/store/jobsites/reducer';
import type { RootState } from '@/store/types';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { placeholderScreen } from '@/testing/navigation/placeholderScreen';
import { focusedRouteNames, renderNavigation } from '@/testing/navigation/renderNavigation';
import { createKeepingTestStack } from '@/testing/navigation/TestStack';
import { showActionMenuMock } from '@/testing/recordedActionMenu';
import { meReply, signedInState } from '@/testing/records/sessionRecords';
import { CompaniesHubMembers } from './CompaniesHubMembers';
import { MEMBER_MENU_NAME } from './useCompanyMemberActionSheet';

// The menu is recorded instead of drawn. `jest.mock` is hoisted above the imports, so the factory
// loads its helper with `requireActual` and not through an imported name.
jest.mock('@/components/actionMenu/usePomelActionMenu', () =>
  jest.requireActual('@/testing/recordedActionMenu').recordedActionMenu(),
);
jest.mock('@/platform/sms/sendSMS', () => ({ sendSMS: jest.fn(() => Promise.resolve({ result: 'sent' })) }));
// A stub in place of the real reload, so that a test can count the calls.
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(() => Promise.resolve()) }));

const showActionMenu = showActionMenuMock();
const Stack = createKeepingTestStack();
const MEMBERSHIPS = '/api/companies/101/memberships/';
/**
 * Tests spread this and switch single rights off.
 */
const ALL_RIGHTS = {
  can_delete_members: true,
  can_create_admins: true,
  can_delete_admins: true,
  can_update_company: true,
  can_view_members: true,
  can_invite_users: true,
};

// id, name, status, membership type, claimed
const PEOPLE: [string, string, string, string, boolean][] = [
  ['1', 'Maria Alvarez', 'VERIFIED', 'OWNER', true],
  ['2', 'Devon Price', 'VERIFIED', 'ADMIN', true],
  ['3', 'Ana Ruiz', 'VERIFIED', 'EMPLOYEE', true],
  ['9', 'Eli Moreno', 'INVITED', 'EMPLOYEE', true],
  ['8', 'Jordan Lee', 'INVITED', 'EMPLOYEE', false],
];

/**
 * The membership id is "m" and the user id, so Ana, user 3, has "m3"; the company's list of
 * memberships is built by the same rule.
 */
const membership = ([id, , , type, claimed]: (typeof PEOPLE)[number]) => ({
  id: `m${id}`,
  company_id: '101',
  user_id: id,
  membership_type: type,
  is_claimed: claimed,
});

/**
 * Company 101 points to hub 77, and a jobsite with that id is seeded because the page draws
 * nothing without it. Passing another `viewerCompanyId` makes the viewer an outsider while the
 * team stays the same.
 */
function teamState(viewerCompanyId: string | null = '101', permissions = ALL_RIGHTS): Partial<RootState> {
  const base = signedInState();
  // The viewer's company is set here and again on user 1's record below, so the two agree.
  const viewer = { ...base.currentUser!.user!, primary_company_id: viewerCompanyId };
  // Each phone number ends in the user's id: user 9 gets +14155550109, the number the reminder
  // test expects.
  const users = Object.fromEntries(
    PEOPLE.map(([id, name, status]) => [
      id,
      { id, name, status, primary_company_id: '101', phone_number: { id: `p${id}`, number: `+1415555010${id}` } },
    ]),
  );
  return {
    ...base,
    currentUser: { ...base.currentUser!, user: viewer },
    users: { byId: { ...users, 1: { ...users[1], primary_company_id: viewerCompanyId } } as never },
    companies: {
      ...initialCompanies,
      byId: {
        101: { id: '101', name: 'Harbor Plumbing', hub_id: '77', membership_ids: PEOPLE.map(([id]) => `m${id}`) },
      } as never,
      membershipsById: Object.fromEntries(PEOPLE.map((person) => [`m${person[0]}`, membership(person)])) as never,
      permissionsById: { 101: permissions },
    },
    jobsites: { ...initialJobsites, byId: { 77: { id: '77', name: 'Harbor Plumbing' } as never } },
  };
}

// The company as the server sends it again on opening: the same records.
const companyRoute = (permissions = ALL_RIGHTS) => ({
  'GET /api/companies/101': () =>
    jsonReply(200, {
      data: {
        id: 101,
        name: 'Harbor Plumbing',
        hub_id: 77,
        membership_ids: PEOPLE.map(([id]) => `m${id}`),
        permissions,
      },
    }),
});

/**
 * Answers for the confirm dialog, taken from the front; an empty queue counts as "No".
 */
let answers: boolean[] = [];
const asked: ConfirmModalRequest[] = [];
/**
 * Answers at once, without drawing a dialog. The request is recorded first, so its wording can be
 * checked whatever the answer was.
 */
const showConfirmModal = (request: ConfirmModalRequest) => {
  asked.push(request);
  void request.onConfirm(answers.shift() ?? false);
};
const Confirming = ({ children }: { children: ReactNode }) => (
  <ConfirmModalContext.Provider value={{ showConfirmModal }}>{children}</ConfirmModalContext.Provider>
);

function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate(ScreenName.CompaniesHubMembers, { companyId: '101' })}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * The routes passed in are spread last, so a test can replace the standard company reply as well
 * as add its own.
 */
async function openMembers(state = teamState(), routes: Record<string, () => Response> = {}) {
  const server = fakeServer({ ...companyRoute(), ...routes });
  const rendered = await renderNavigation(
    <Confirming>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name={ScreenName.CompaniesHubMembers} component={CompaniesHubMembers as never} />
        <Stack.Screen name={ScreenName.UsersShow} component={placeholderScreen('UsersShow')} />
        <Stack.Screen
          name={ScreenName.ADD_PEOPLE_TO_COMPANY_MODAL}
          component={placeholderScreen('AddPeopleToCompanyModal')}
        />
      </Stack.Navigator>
    </Confirming>,
    { state },
  );
  // The page is reached by navigation and not rendered first, so leaving it has a screen to go
  // back to.
  await act(() => fireEvent.press(screen.getByText('open')));
  return { ...rendered, server };
}

const shown = { includeHiddenElements: false };
/**
 * Uses a query that gives null for a missing row, so it serves for presence and absence alike.
 */
const rowText = (id: string) => screen.queryByTestId(`companyMembers.member.${id}`);

async function openMenu(name: string): Promise<ActionMenu> {
  // Cleared first, so that `calls[0]` is the menu opened by this press and not an earlier one.
  showActionMenu.mockClear();
  await act(() => fireEvent.press(screen.getByText(name, shown), { nativeEvent: {} }));
  return showActionMenu.mock.calls[0][0] as ActionMenu;
}
/**
 * Runs the option's handler directly and waits for a promise it returns. A label that is not in
 * the menu makes the test throw.
 */
const choose = (menu: ActionMenu, label: string) =>
  act(async () => menu.options.find((option) => option.label === label)!.onPress({} as never));
const labels = (menu: ActionMenu) => menu.options.map((option) => option.label);

// Presses of one control close together count once: each test press comes well after the last.
let clock = Date.now();
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 2000));
  answers = [];
  // Emptied in place, because `showConfirmModal` pushes to this same array.
  asked.length = 0;
  // A reset also drops standing answers, such as the `mockResolvedValue(true)` used in a test
  // below. `reloadAsync` is only cleared, because its stub must go on returning a promise.
  jest.mocked(confirmMobile).mockReset();
  jest.mocked(Updates.reloadAsync).mockClear();
});

describe('CompaniesHubMembers', () => {
  it('lists the claimed members by name, marking invited people and admins, and fetches the company again', async () => {
    const { server } = await openMembers();
    expect(screen.getByText('All team members on this line are included in every channel', shown)).toBeTruthy();
    // The pattern would match Jordan too, so his absence shows that unclaimed members are left
    // out. `PEOPLE` begins with Maria, so the order found here comes from sorting by name.
    const names = screen.getAllByText(/^(Maria|Devon|Ana|Eli|Jordan)/, shown).map((node) => node.props.children);
    expect(names).toEqual(['Ana Ruiz', 'Devon Price', 'Eli Moreno', 'Maria Alvarez']);
    // Maria the owner and Devon the admin carry the same mark.
    expect(screen.getAllByText('Company admin', shown)).toHaveLength(2);
    // Eli is the only one listed whose status is invited; he has a claimed membership, unlike
    // Jordan.
    expect(screen.getByText('Invited', shown)).toBeTruthy();
    expect(screen.getByTestId('remind.9')).toBeTruthy();
    expect(screen.getAllByLabelText('Manage Company Member')).toHaveLength(3);
    expect(screen.getByText('Add a team member', shown)).toBeTruthy();
    expect(server.paths()).toContain('GET /api/companies/101');
  });

  it('a viewer of another company sees the rows unmarked and no footer; without the right to view, no rows', async () => {
    // Every right is still granted here, so what hides the marks and the footer is the viewer's
    // other company.
    await openMembers(teamState('555'));
    expect(rowText('2')).toBeTruthy();
    expect(screen.queryByText('Company admin', shown)).toBeNull();
    expect(screen.queryByText('Leave company', shown)).toBeNull();
    expect(screen.queryByText('Add a team member', shown)).toBeNull();

    const noView = { ...ALL_RIGHTS, can_view_members: false, can_invite_users: false };
    // The reduced rights go into the seeded state and into the server's reply, because the company
    // fetched on opening would otherwise bring the full rights back.
    await openMembers(teamState('101', noView), companyRoute(noView));
    expect(rowText('2')).toBeNull();
    // Leaving does not depend on the right to view members.
    expect(screen.getByText('Leave company', shown)).toBeTruthy();
    expect(screen.queryByText('Add a team member', shown)).toBeNull();
  });

  it('draws nothing until the hub page is held', async () => {
    const state = teamState();
    // The company still names hub 77, but no jobsite with that id is in the store.
    await openMembers({ ...state, jobsites: initialJobsites });
    expect(screen.queryByText('All team members on this line are included in every channel')).toBeNull();
  });

  it('"Make admin" sends the new role and the row reads "Company admin"; "Remove as admin" undoes it', async () => {
    // Ana's own record with a new role. It keeps the id "m3", so the reply updates her stored
    // membership.
    const updated = (type: string) => () =>
      jsonReply(200, { data: { ...membership(PEOPLE[2]), id: 'm3', membership_type: type } });
    const { server } = await openMembers(teamState(), { [`PUT ${MEMBERSHIPS}`]: updated('ADMIN') });
    const menu = await openMenu('Ana Ruiz');
    expect(menu).toMatchObject({ name: MEMBER_MENU_NAME, title: 'Ana Ruiz' });
    expect(labels(menu)).toEqual(['View profile', 'Make admin', 'Remove from company']);
    await choose(menu, 'Make admin');
    // The user is named in the body; the path is the collection's, with no id at its end.
    expect(server.calls.at(-1)).toMatchObject({
      method: 'PUT',
      path: MEMBERSHIPS,
      body: { membership_type: 'ADMIN', user_id: '3' },
    });
    // One more than the two marks of the untouched team.
    await waitFor(() => expect(screen.getAllByText('Company admin', shown)).toHaveLength(3));
    // The reopened menu is built from the updated role, so it now offers the reverse action.
    expect(labels(await openMenu('Ana Ruiz'))).toEqual(['View profile', 'Remove as admin', 'Remove from company']);
  });

  it('"Remove from company" asks by name; "No" keeps the row, "Remove" sends the DELETE and the row leaves', async () => {
    const { server } = await openMembers(teamState(), { [`DELETE ${MEMBERSHIPS}2`]: () => jsonReply(204) });
    // The queue is empty here, so this first question is answered "No".
    await choose(await openMenu('Devon Price'), 'Remove from company');
    expect(asked[0]).toMatchObject({
      message: 'Do you want to remove Devon Price from the team?',
      confirmText: 'Remove',
      cancelText: 'No',
      trackingComponentName: 'RemoveFromCompanyModal',
    });
    // Checked before the second try, while no DELETE may have been sent.
    expect(server.paths()).not.toContain(`DELETE ${MEMBERSHIPS}2`);
    // One "Remove" is queued; the next question uses it up.
    answers = [true];
    await choose(await openMenu('Devon Price'), 'Remove from company');
    await waitFor(() => expect(rowText('2')).toBeNull());
    expect(server.paths()).toContain(`DELETE ${MEMBERSHIPS}2`);
  });

  it('one’s own row offers only the profile and leaving, which asks twice and goes back once deleted', async () => {
    const { server } = await openMembers(teamState(), {
      [`DELETE ${MEMBERSHIPS}1`]: () => jsonReply(204),
      'GET /api/users/me': () => jsonReply(200, meReply()),
    });
    const menu = await openMenu('Maria Alvarez');
    expect(labels(menu)).toEqual(['View profile', 'Leave team']);

    // Leaving asks twice, first in the dialog and then in the system alert. Here the dialog says
    // yes and the alert says no, so nothing may be sent.
    answers = [true];
    jest.mocked(confirmMobile).mockResolvedValueOnce(false);
    await choose(menu, 'Leave team');
    expect(asked[0].message).toBe('Do you want to leave the team?');
    expect(confirmMobile).toHaveBeenCalledWith('Are you sure?', 'You will be removed from this team.');
    expect(server.paths()).not.toContain(`DELETE ${MEMBERSHIPS}1`);

    // The earlier answer was used up, so the second try needs its own for both questions.
    answers = [true];
    jest.mocked(confirmMobile).mockResolvedValueOnce(true);
    await choose(menu, 'Leave team');
    await waitFor(() => expect(focusedRouteNames()).toEqual(['Home']));
    // Leaving from the row's menu goes back a screen, while "Leave company" in the footer reloads
    // the app.
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', () => jsonReply(422, { errors: { membership: ['the only owner cannot leave'] } })],
    ['unanswered', () => jsonReply(500)],
  ])('a %s leave neither goes back nor reloads', async (_kind, reply) => {
    await openMembers(teamState(), {
      [`DELETE ${MEMBERSHIPS}1`]: reply,
      'GET /api/users/me': () => jsonReply(200, meReply()),
    });
    // A standing answer, since the menu and the footer button both ask through `confirmMobile` in
    // this test.
    jest.mocked(confirmMobile).mockResolvedValue(true);
    // One answer is enough: only the menu asks through the dialog as well.
    answers = [true];
    await choose(await openMenu('Maria Alvarez'), 'Leave team');
    await act(() => fireEvent.press(screen.getByText('Leave company', shown)));
    // Lets the failed replies settle, so a wrongful return or reload would have happened before
    // the checks.
    await act(async () => {});
    expect(focusedRouteNames()).toEqual([ScreenName.CompaniesHubMembers]);
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('"Leave company" asks "Are you sure?" and reloads the app once the membership is deleted', async () => {
    await openMembers(teamState(), {
      [`DELETE ${MEMBERSHIPS}1`]: () => jsonReply(204),
      'GET /api/users/me': () => jsonReply(200, meReply()),
    });
    // `answers` is left empty, which would mean "No"; the reload further down therefore shows that
    // this button asks through the system alert alone.
    jest.mocked(confirmMobile).mockResolvedValueOnce(false);
    await act(() => fireEvent.press(screen.getByText('Leave company', shown)));
    // Declining leaves the app running.
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
    jest.mocked(confirmMobile).mockResolvedValueOnce(true);
    await act(() => fireEvent.press(screen.getByText('Leave company', shown)));
    // Two presses and one reload: only the confirmed press counts.
    await waitFor(() => expect(Updates.reloadAsync).toHaveBeenCalledTimes(1));
  });

  it('"Add a team member" opens the invitation modal for this company', async () => {
    await openMembers();
    await act(() => fireEvent.press(screen.getByText('Add a team member', shown)));
    // Only the modal's route is reached, as its screen is a placeholder here.
    expect(focusedRouteNames()).toEqual([ScreenName.ADD_PEOPLE_TO_COMPANY_MODAL]);
  });

  it('on a phone "Remind" and "Send reminder" open the text composer to the invitee', async () => {
    await openMembers();
    await act(() => fireEvent.press(screen.getByTestId('remind.9')));
    // Waits for the first message, so the count of two below belongs to the menu.
    await waitFor(() => expect(sendSMS).toHaveBeenCalledTimes(1));
    const menu = await openMenu('Eli Moreno');
    // An invited person's menu has neither the profile nor the admin choice that Ana's has.
    expect(labels(menu)).toEqual(['Remove from company', 'Send reminder']);
    await choose(menu, 'Send reminder');
    await waitFor(() => expect(sendSMS).toHaveBeenCalledTimes(2));
    // Both ways must reach Eli: the number is the shared prefix followed by his id, 9.
    expect(jest.mocked(sendSMS).mock.calls.map(([number]) => number)).toEqual(['+14155550109', '+14155550109']);
  });
});
