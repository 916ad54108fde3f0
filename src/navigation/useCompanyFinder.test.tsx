/*
 * Drives the flow's hook against a real test store, with only navigation replaced by mocks.
 * Actions go through the hook's dispatch, and the tests then look at the navigation calls, the
 * stored callback or the companyFinder slice. The signed-in user starts with one company and an
 * admin membership in it. The order of effects is checked too: the stack closes before the
 * callback runs, and events go out before the reset.
 */
import { StackActions } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';

import { CompanyMembershipType, ScreenName } from '@/models';
import { initialState as initialCompanies } from '@/store/companies/reducer';
import type { PomelStore } from '@/store/types';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { signedInState } from '@/testing/records/sessionRecords';
import { createTestStore, storeWrapper } from '@/testing/renderWithStore';
import { handOff } from './screenHandoff';
import { useCompanyFinder } from './useCompanyFinder';

const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  reset: jest.fn(),
  // Two parent routes with the modal on top: dismissing drops the last route and lowers the index,
  // leaving App at index 0.
  getParent: () => ({
    getState: () => ({ index: 1, routes: [{ name: 'App' }, { name: ScreenName.FIND_COMPANY_MODAL }] }),
  }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object on each render, as the hook's memoised callbacks depend on its identity. The
  // rest of the library stays real, so StackActions builds genuine actions to compare.
  useNavigation: () => mockNavigation,
}));

const INVITED_ADMIN = {
  id: '201',
  company_id: '101',
  user_id: '1',
  creator_id: '9',
  membership_type: CompanyMembershipType.ADMIN,
};

async function renderFinder() {
  const store = await createTestStore({
    ...signedInState(),
    companies: {
      ...initialCompanies,
      byId: { 101: { id: '101', name: 'Harbor Plumbing', hub_id: '55', membership_ids: ['201'] } },
      membershipsById: { 201: INVITED_ADMIN },
    },
  });
  const wrapper = storeWrapper(store);
  return { store, hook: renderHook(() => useCompanyFinder(), { wrapper }) };
}

const finder = async (
  store: PomelStore,
  hook: Awaited<ReturnType<typeof renderFinder>>['hook'],
  action: Parameters<ReturnType<typeof useCompanyFinder>['dispatch']>[0],
) => {
  // The hook's result is read at each call, so an action runs with the state of the latest render.
  await act(() => hook.result.current.dispatch(action));
  return store.getState().companyFinder;
};

beforeEach(() => {
  // The navigation mocks are shared by the tests, so calls left from one would satisfy another's
  // expectations.
  jest.clearAllMocks();
});

describe('useCompanyFinder', () => {
  it('moves the calling screen: an invited admin is shown their company in place of the role choice', async () => {
    const { store, hook } = await renderFinder();
    await finder(store, hook, { type: 'INITIALIZE_FLOW', data: { selectedRole: CompanyMembershipType.ADMIN } });
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace(ScreenName.CompanyRecommendations, undefined),
    );

    await finder(store, hook, {
      type: 'CONNECT_SCREEN_ROLE_SELECTED',
      data: { selectedRole: CompanyMembershipType.OWNER },
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith(ScreenName.CompanyRecommendations, undefined);
  });

  it('completes with the company the screen drew last: closes the stack, then runs the stored callback', async () => {
    jest.useFakeTimers();
    try {
      const { store, hook } = await renderFinder();
      const callback = jest.fn();
      // The slice gets only the ticket; the function itself stays in the hand-off map.
      await finder(store, hook, { type: 'SET_ON_CONNECT_CALLBACK', data: { ticket: handOff(callback) } });
      // Inside act, so the hook renders with company 101 selected before the press below reads it.
      act(() => {
        store.dispatch({ type: 'COMPANY_INFORMATION_CONFIRMED', data: { companyId: '101' } });
      });
      await finder(store, hook, { type: 'COMPANY_COMPLETE_PRESSED' });
      // The modal stack closes through its parent navigator.
      expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'App' }] });
      // The callback waits on a timer: not yet run when the stack closes, and run within 100 ms
      // after.
      expect(callback).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(100));
      expect(callback).toHaveBeenCalledWith('101', '55');
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends the flow event before the slice is reset', async () => {
    const { store, hook } = await renderFinder();
    await finder(store, hook, {
      type: 'CONNECT_SCREEN_ROLE_SELECTED',
      data: { selectedRole: CompanyMembershipType.OWNER },
    });
    // The role is read as each event is sent, since afterwards the slice no longer has it.
    const roleAtEvent: Record<string, unknown> = {};
    jest.mocked(trackEvent).mockImplementation(async (name) => {
      roleAtEvent[name] = store.getState().companyFinder.selectedRole;
    });
    const reset = await finder(store, hook, { type: 'RESET_FLOW' });
    expect(roleAtEvent).toEqual({ PROFILE_COMPLETER_RESET_FLOW: 'OWNER', RESET_FLOW: 'OWNER' });
    expect(reset).toEqual({ selectedCompanyId: null, hasBeenDismissed: true });
  });
});
