/*
 * Renders the account screen and the header's account button in a test navigator with a prepared
 * store state, then checks the entries, badges and navigation. Destination screens are replaced by
 * one component that prints its route, so a press can be checked by reading text. The state starts
 * from a signed-in user and varies the company, the primary company id and the open referral
 * count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenName } from '@/models/enums/screenName';
import { HeaderButtonAccount } from '@/navigation/headers/HeaderButtonAccount';
import { confirmMobile } from '@/platform/systemAlert/confirmMobile';
import type { RootState } from '@/store/types';
import { initialState as uiSettingsInitialState } from '@/store/uiSettings/reducer';
import { fakeServer } from '@/testing/fakeServer';
import { focusedRouteNames, renderNavigation } from '@/testing/navigation/renderNavigation';
import { createTestStack } from '@/testing/navigation/TestStack';
import { signedInState } from '@/testing/records/sessionRecords';
import { AccountScreen } from './AccountScreen';

const Stack = createTestStack();
/**
 * Leaves elements hidden from accessibility out of the text queries.
 */
const shown = { includeHiddenElements: false };

/**
 * Prints the route name and its params as JSON, for example a name followed by {"id":"101"}.
 * Missing params print as null, which is what the cases without params expect.
 */
function Target({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const TARGETS = [
  ScreenName.UsersShow,
  ScreenName.CompaniesManagePomelLine,
  ScreenName.ProjectShowScreen,
  ScreenName.CompaniesHubMembers,
  ScreenName.AppSettingsScreen,
  ScreenName.ArchivedConversationsIndex,
  ScreenName.HelpCenterScreen,
];

type Company = Record<string, unknown> | null;

/**
 * The company is stored under 101 whatever id the user has, so passing null for it with
 * primaryCompanyId '101' gives a user whose company id is known but whose record is not. A null
 * primaryCompanyId is kept, since defaults replace undefined only.
 */
function accountState(company: Company, { primaryCompanyId = '101', openReferralCount = null as number | null } = {}) {
  const state = signedInState();
  return {
    ...state,
    currentUser: { ...state.currentUser!, user: { ...state.currentUser!.user!, primary_company_id: primaryCompanyId } },
    companies: { byId: company ? { 101: company } : {}, membershipsById: {} },
    uiSettings: { ...uiSettingsInitialState, openReferralCount },
  } as Partial<RootState>;
}

const FULL_COMPANY = {
  id: '101',
  name: 'Harbor Plumbing',
  hub_id: '77',
  phone_number: { id: '301' },
  membership_ids: [],
};

async function openAccount(state: Partial<RootState>) {
  return renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name={ScreenName.AccountScreen} component={AccountScreen} />
      {TARGETS.map((name) => (
        <Stack.Screen key={name} name={name} component={Target as never} />
      ))}
    </Stack.Navigator>,
    { state },
  );
}

/**
 * Labels come back in the order they are rendered, which lets the tests compare the order too. The
 * pattern covers the list and its closing note, but not the referral entry or the sign-out button.
 */
const rowLabels = () =>
  screen
    .getAllByText(
      /^(Line settings|Company info|Team members|App settings|Archived channels|Help center|Contact us through the Wendly channel)$/,
      shown,
    )
    .map((node) => node.props.children);

describe('AccountScreen', () => {
  it('lists every entry in order for a company with a line and a hub', async () => {
    await openAccount(accountState(FULL_COMPANY));
    expect(screen.getByText('Maria Alvarez', shown)).toBeTruthy();
    expect(rowLabels()).toEqual([
      'Line settings',
      'Company info',
      'Team members',
      'App settings',
      'Archived channels',
      'Help center',
      'Contact us through the Wendly channel',
    ]);
  });

  // The company entries come before 'App settings', so comparing the first labels is enough:
  // finding 'App settings' first shows that all three are absent, and finding it second, after
  // 'Team members', shows that the line and hub entries are.
  it.each([
    ['no primary company', null, null, ['App settings']],
    ['a company not yet stored', null, '101', ['Team members', 'App settings']],
    [
      'a company without line or hub',
      { ...FULL_COMPANY, hub_id: null, phone_number: null },
      '101',
      ['Team members', 'App settings'],
    ],
    [
      'a line with an empty id',
      { ...FULL_COMPANY, hub_id: null, phone_number: { id: '' } },
      '101',
      ['Team members', 'App settings'],
    ],
  ])('with %s hides the company entries it cannot open', async (_case, company, primaryCompanyId, first) => {
    await openAccount(accountState(company as Company, { primaryCompanyId: primaryCompanyId as string }));
    expect(rowLabels().slice(0, first.length)).toEqual(first);
  });

  // Line settings and team members receive the company id 101, company info receives the hub id
  // 77, and the user's own page receives user id 1.
  it.each([
    ['Maria Alvarez', `${ScreenName.UsersShow} {"id":"1"}`],
    ['Line settings', `${ScreenName.CompaniesManagePomelLine} {"id":"101"}`],
    ['Company info', `${ScreenName.ProjectShowScreen} {"id":"77"}`],
    ['Team members', `${ScreenName.CompaniesHubMembers} {"companyId":"101"}`],
    ['App settings', `${ScreenName.AppSettingsScreen} null`],
    ['Archived channels', `${ScreenName.ArchivedConversationsIndex} null`],
    ['Help center', `${ScreenName.HelpCenterScreen} null`],
  ])('"%s" opens %s', async (label, target) => {
    await openAccount(accountState(FULL_COMPANY));
    await act(() => fireEvent.press(screen.getByText(label, shown)));
    expect(screen.getByText(target, shown)).toBeTruthy();
  });

  // Null and 0 both mean no badge; a count of 3 is shown as the text '3'.
  it.each([
    [null, false],
    [0, false],
    [3, true],
  ])('an open referral count of %s shows a badge: %s', async (count, badge) => {
    await openAccount(accountState(FULL_COMPANY, { openReferralCount: count }));
    expect(screen.queryAllByText('3', shown)).toHaveLength(badge ? 1 : 0);
  });

  it('asks before signing out; declining keeps the user and the menu', async () => {
    // The answer is set before the press, so the sign-out is declined as soon as the question is
    // asked.
    jest.mocked(confirmMobile).mockResolvedValue(false);
    const server = fakeServer({});
    const { store } = await openAccount(accountState(FULL_COMPANY));
    await act(async () => fireEvent.press(screen.getByText('Sign out', shown)));
    expect(confirmMobile).toHaveBeenCalledWith('Are you sure?');
    // No request may go out, and the user has to remain in the store, once the question is
    // declined.
    expect(server.calls).toEqual([]);
    expect(store.getState().currentUser.user?.id).toBe('1');
    expect(focusedRouteNames()).toEqual([ScreenName.AccountScreen]);
  });
});

describe('HeaderButtonAccount', () => {
  it.each([
    [null, 0],
    [0, 0],
    [3, 1],
  ])('with a count of %s shows %s badge', async (count, badges) => {
    await renderNavigation(
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HeaderButtonAccount} />
        <Stack.Screen name={ScreenName.ACCOUNT_MODAL} component={Target as never} />
      </Stack.Navigator>,
      { state: accountState(FULL_COMPANY, { openReferralCount: count }) },
    );
    expect(screen.queryAllByText('3', shown)).toHaveLength(badges);
    await act(() => fireEvent.press(screen.getByTestId('header.account')));
    expect(focusedRouteNames()).toEqual([ScreenName.ACCOUNT_MODAL]);
  });
});
