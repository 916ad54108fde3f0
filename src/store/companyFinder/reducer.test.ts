/*
 * Replays lists of actions through the company finder reducer and compares the state they leave
 * behind. The table cases start from the initial state and name just the fields that should differ
 * from it. The last test covers the reset, which clears the choices but leaves a mark that the
 * flow was closed.
 */
import { CompanyMembershipType } from '@/models';
import type { PomelAction } from '../types';
import { companyFinderReducer, initialState, type CompanyFinderState } from './reducer';

/**
 * Feeds the actions to the reducer from left to right, each on the state the one before it
 * returned, so the order inside a case matters.
 */
const reduce = (...actions: PomelAction[]) => actions.reduce(companyFinderReducer, initialState);

describe('companyFinder slice', () => {
  it.each<[string, PomelAction[], Partial<CompanyFinderState>]>([
    [
      'takes the role on start, none included',
      [
        { type: 'INITIALIZE_FLOW', data: { selectedRole: 'OWNER' } },
        { type: 'INITIALIZE_FLOW', data: {} },
      ],
      { selectedRole: undefined },
    ],
    [
      'takes the chosen role',
      [{ type: 'CONNECT_SCREEN_ROLE_SELECTED', data: { selectedRole: 'EMPLOYEE' } }],
      { selectedRole: CompanyMembershipType.EMPLOYEE },
    ],
    [
      'follows the fetched user to their company',
      [{ type: 'FETCH_CURRENT_USER_SUCCESS', data: { id: 1, primary_company_id: 101 } }],
      { selectedCompanyId: '101' },
    ],
    [
      'keeps its company when the fetched user has none',
      [
        { type: 'CREATE_COMPANY', data: { id: 102 } },
        { type: 'FETCH_CURRENT_USER_SUCCESS', data: { id: 1, primary_company_id: null } },
      ],
      { selectedCompanyId: '102' },
    ],
    [
      'settles on the confirmed company, or on none',
      [
        { type: 'COMPANY_INFORMATION_CONFIRMED', data: { companyId: '103' } },
        { type: 'COMPANY_INFORMATION_CONFIRMED', data: {} },
      ],
      { selectedCompanyId: null },
    ],
    [
      "keeps the callback's ticket",
      [{ type: 'SET_ON_CONNECT_CALLBACK', data: { ticket: 'p-1' } }],
      { onConnectTicket: 'p-1' },
    ],
  ])('%s', (_case, actions, expected) => {
    // toEqual treats a key set to undefined like a missing one, so the case expecting
    // selectedRole: undefined passes either way.
    expect(reduce(...actions)).toEqual({ ...initialState, ...expected });
  });

  it('forgets everything on reset but remembers that the flow was closed', () => {
    const used = reduce(
      { type: 'CONNECT_SCREEN_ROLE_SELECTED', data: { selectedRole: 'OWNER' } },
      { type: 'CREATE_COMPANY', data: { id: 102 } },
      { type: 'SET_ON_CONNECT_CALLBACK', data: { ticket: 'p-1' } },
      { type: 'RESET_FLOW' },
    );
    expect(used).toEqual({ selectedCompanyId: null, hasBeenDismissed: true });
    // toBe compares references: the prefixed analytics type matches no case, so the very same
    // object has to come back.
    expect(companyFinderReducer(used, { type: 'PROFILE_COMPLETER_RESET_FLOW' })).toBe(used);
  });
});
