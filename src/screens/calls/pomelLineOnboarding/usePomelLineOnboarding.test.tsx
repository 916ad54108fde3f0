/*
 * Runs the onboarding hook against a seeded store, a fake server and a mocked navigator. The first
 * group reads the finish-setup flags from the user's settings. The second dispatches one step at a
 * time and checks the requests in order, the screen opened next, the value the dispatch resolves
 * to and what the store holds afterwards. The seeded user's primary company decides much of this:
 * it is the one left when a new company is made and the one a number is claimed for.
 */
import { act } from '@testing-library/react-native';

import { jwtStore } from '@/api/jwtStore';
import { ScreenName } from '@/models/enums/screenName';
import type { RootState } from '@/store/types';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { COMPANY, meReply, SERVER_USER, signedInState, TOKEN } from '@/testing/records/sessionRecords';
import { renderHookWithStore } from '@/testing/renderWithStore';
import { OnboardingActionTypes } from './onboardingActionTypes';
import { usePomelLineOnboarding } from './usePomelLineOnboarding';

/**
 * The `mock` prefix is what lets Jest's lifted factory below refer to this variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced; the rest of the navigation library stays real.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The spaces around the name are deliberate: the tests expect it to be sent and passed on
 * untrimmed.
 */
const NEW_COMPANY = { id: 3790, name: ' Reyes Roofing ', membership_ids: [], phone_number: null, meta_data: {} };
const OWNER_MEMBERSHIP = { id: 3791, company_id: 3790, user_id: 1, membership_type: 'OWNER' };
const REFUSED = { errors: { name: ['has already been taken'] } };

/**
 * The default company applies only when the argument is left out; an explicit null stays null and
 * means a user without a company.
 */
function userState(settings: Record<string, boolean> | undefined, primaryCompanyId: string | null = '101') {
  const state = signedInState();
  const user = { ...state.currentUser!.user!, settings, primary_company_id: primaryCompanyId };
  return { ...state, currentUser: { ...state.currentUser!, user } } as Partial<RootState>;
}

const withoutCompany = () => userState(SERVER_USER.settings as Record<string, boolean>, null);

/**
 * Without an argument the user has no settings and belongs to company 101.
 */
function renderOnboarding(state: Partial<RootState> = userState(undefined)) {
  return renderHookWithStore(() => usePomelLineOnboarding(), { state });
}

/**
 * Lists the calls as "METHOD path" in the order they were made, so one comparison checks both the
 * set and the sequence.
 */
const requests = (server: ReturnType<typeof fakeServer>) => server.calls.map((call) => `${call.method} ${call.path}`);

// Tests compare the navigator's whole call list, so calls left from an earlier test must go. The
// token is awaited, so it is stored before any request.
beforeEach(async () => {
  mockNavigate.mockReset();
  await jwtStore.set(TOKEN);
});

describe('usePomelLineOnboarding fux', () => {
  it.each([
    ['no settings at all', undefined, [true, true, true, true]],
    ['settings without the keys', { np_chat_site_messages: true }, [true, true, true, true]],
    [
      'every key set',
      {
        sm_onboarding_add_text_menu_completed: true,
        sm_onboarding_add_text_widget_completed: false,
        sm_onboarding_add_members_completed: true,
        sm_onboarding_share_number_completed: true,
      },
      [false, true, false, false],
    ],
  ])('with %s', async (_case, settings, expected) => {
    // Each flag is the reverse of its setting: a missing key or false still offers the row, and
    // only true hides it.
    const { result } = await renderOnboarding(userState(settings));
    const { fux } = result.current;
    expect([
      fux.canShowTextMenuOption,
      fux.canShowTextWidgetOption,
      fux.canShowInviteTeamOption,
      fux.canShowShareNumberOption,
    ]).toEqual(expected);
  });
});

describe('usePomelLineOnboarding dispatch', () => {
  it('opens the contact screen for a searched company and sends nothing', async () => {
    const server = fakeServer({});
    const { result } = await renderOnboarding();
    await act(() =>
      result.current.dispatch({ type: OnboardingActionTypes.SEARCHED_COMPANY_SELECTED, data: { company: COMPANY } }),
    );
    expect(mockNavigate.mock.calls).toEqual([
      [ScreenName.PomelLineContactCompanyScreen, { companyName: COMPANY.name }],
    ]);
    // Choosing a listed company only navigates; creating or joining belongs to other steps.
    expect(server.calls).toEqual([]);
  });

  it('creates the company before leaving the old one, then fetches the user again', async () => {
    // The user reply already names company 3790, so the store can only show the new company if the
    // reply was taken in.
    const server = fakeServer({
      'POST /api/companies': () => jsonReply(201, { data: NEW_COMPANY }),
      'DELETE /api/companies/101/memberships/1': () => jsonReply(204),
      'GET /api/users/me': () => jsonReply(200, meReply({ ...SERVER_USER, primary_company_id: 3790 }, {})),
    });
    const { result, store } = await renderOnboarding();
    let reply: unknown;
    await act(async () => {
      reply = await result.current.dispatch({
        type: OnboardingActionTypes.SEARCHED_COMPANY_NAME_ADDED,
        data: { name: ' Reyes Roofing ' },
      });
    });
    // The dispatch resolves to the server's own answer, not just to a sign of success.
    expect(reply).toEqual({ data: NEW_COMPANY });
    expect(server.calls[0].body).toEqual({
      membership_type: 'ADMIN',
      company: { name: ' Reyes Roofing ', address: null, meta_data: {} },
    });
    // The order is the point: the old membership is deleted only after the creation has succeeded,
    // so a failure cannot leave the user with no company. The user is read once after each change.
    expect(requests(server)).toEqual([
      'POST /api/companies',
      'GET /api/users/me',
      'DELETE /api/companies/101/memberships/1',
      'GET /api/users/me',
    ]);
    // Both copies of the user must move to the new company: the signed-in one and the one in the
    // users table.
    expect(String(store.getState().currentUser.user?.primary_company_id)).toBe('3790');
    expect(String(store.getState().users.byId['1'].primary_company_id)).toBe('3790');
    // The server sent the id as a number, while the next screen receives it as text.
    expect(mockNavigate.mock.calls).toEqual([
      [ScreenName.PomelLineBusinessAddressScreen, { name: ' Reyes Roofing ', companyId: '3790' }],
    ]);
  });

  // A refusal comes back as a reply and a lost connection as a rejection; both have to stop the
  // step at the same point.
  it.each([
    ['refused', () => jsonReply(422, REFUSED)],
    ['lost', () => Promise.reject(new TypeError('Network request failed'))],
  ])('keeps the old company when the creation is %s', async (_case, creation) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const server = fakeServer({ 'POST /api/companies': creation });
    const { result, store } = await renderOnboarding();
    await act(() =>
      result.current.dispatch({ type: OnboardingActionTypes.SEARCHED_COMPANY_NAME_ADDED, data: { name: 'Reyes' } }),
    );
    // A single request shows that neither the deletion nor a fetch of the user followed the
    // failure.
    expect(requests(server)).toEqual(['POST /api/companies']);
    expect(String(store.getState().currentUser.user?.primary_company_id)).toBe('101');
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('a user without a company only creates one', async () => {
    const server = fakeServer({
      'POST /api/companies': () => jsonReply(201, { data: NEW_COMPANY }),
      'GET /api/users/me': () => jsonReply(200, meReply({ ...SERVER_USER, primary_company_id: 3790 }, {})),
    });
    const { result } = await renderOnboarding(withoutCompany());
    await act(() =>
      result.current.dispatch({ type: OnboardingActionTypes.SEARCHED_COMPANY_NAME_ADDED, data: { name: 'Reyes' } }),
    );
    // With no old company there is no membership to delete, so the user is fetched only once.
    expect(requests(server)).toEqual(['POST /api/companies', 'GET /api/users/me']);
  });

  it('joins as owner, names and places the company, then offers numbers that claim for it', async () => {
    const placed = { ...NEW_COMPANY, meta_data: { formatted_address: '1450 Mission St, San Francisco, CA, USA' } };
    const server = fakeServer({
      'POST /api/companies/3790/memberships/': () => jsonReply(201, { data: OWNER_MEMBERSHIP }),
      'PATCH /api/companies/3790': () => jsonReply(200, { data: placed }),
      'POST /api/companies/3790/pomel_line': () =>
        jsonReply(201, { data: { ...placed, phone_number: { id: 3792, number: '+15105550123' } } }),
    });
    // The user already belongs to 3790 here, since the number step at the end takes its company
    // from the user and not from the action.
    const { result, store } = await renderOnboarding(userState(undefined, '3790'));
    const address = '1450 Mission St, San Francisco, CA, USA';
    // Starts as a marker so that the undefined expected below must come from the dispatch itself.
    let reply: unknown = 'unset';
    await act(async () => {
      reply = await result.current.dispatch({
        type: OnboardingActionTypes.LOCATION_SELECTED,
        data: { companyId: '3790', name: 'Reyes', address },
      });
    });
    expect(reply).toBeUndefined();
    // Joining comes first and the name and address second. The membership carries its ids as text.
    expect(server.calls.map((call) => call.body)).toEqual([
      { membership: { company_id: '3790', membership_type: 'OWNER', user_id: '1' } },
      { company: { name: 'Reyes', address } },
    ]);
    // The number step takes no parameters: its choice claims for the user's company, as this one does.
    expect(mockNavigate.mock.calls).toEqual([[ScreenName.PomelLineSearchScreen]]);
    await act(() =>
      result.current.dispatch({
        type: OnboardingActionTypes.PHONE_NUMBER_SELECTED,
        data: { phoneNumber: '+15105550123' },
      }),
    );
    // The action held only the number; the 3790 in the path comes from the signed-in user.
    expect(server.calls.at(-1)).toMatchObject({
      method: 'POST',
      path: '/api/companies/3790/pomel_line',
      body: { phone_number: '+15105550123' },
    });
    // The claim's reply is written back to the store, so the company shows its number without
    // another fetch.
    expect(store.getState().companies.byId['3790'].phone_number?.number).toBe('+15105550123');
  });

  it('stays on the address step when joining is refused, and does nothing without a company id', async () => {
    // Only joining has a reply here; the step must end before it tries to update the company.
    const server = fakeServer({ 'POST /api/companies/3790/memberships/': () => jsonReply(422, REFUSED) });
    const { result } = await renderOnboarding();
    let reply: unknown;
    await act(async () => {
      reply = await result.current.dispatch({
        type: OnboardingActionTypes.LOCATION_SELECTED,
        data: { companyId: '3790', name: 'Reyes', address: 'Oakland, CA, USA' },
      });
    });
    // A refusal is handed back to the caller, whereas a finished step resolves to undefined.
    expect(reply).toEqual(REFUSED);
    await act(async () => {
      reply = await result.current.dispatch({
        type: OnboardingActionTypes.LOCATION_SELECTED,
        data: { companyId: undefined, name: '', address: 'Oakland, CA, USA' },
      });
    });
    // A missing company id also gives undefined, so the value alone does not tell a skipped step
    // from a finished one.
    expect(reply).toBeUndefined();
    // The one request is from the first dispatch; the second sent nothing.
    expect(requests(server)).toEqual(['POST /api/companies/3790/memberships/']);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The same action runs for both users, so only the primary company decides whether a request
  // goes out.
  it.each([
    ['claims a chosen number for the primary company', userState(undefined), ['POST /api/companies/101/pomel_line']],
    ['does nothing for a user without a company', withoutCompany(), []],
  ])('PHONE_NUMBER_SELECTED %s', async (_case, state, expected) => {
    const server = fakeServer({ 'POST /api/companies/101/pomel_line': () => jsonReply(201, { data: COMPANY }) });
    const { result } = await renderOnboarding(state);
    await act(() =>
      result.current.dispatch({
        type: OnboardingActionTypes.PHONE_NUMBER_SELECTED,
        data: { phoneNumber: '+15105550123' },
      }),
    );
    expect(requests(server)).toEqual(expected);
  });
});
