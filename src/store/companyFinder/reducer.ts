/*
 * Holds what the company finder flow has to remember between its screens: the company, the role,
 * the callback ticket and whether the flow was closed. The slice defines no actions of its own and
 * listens to those of the finder, the companies and the current user, told apart by the matchers
 * above it. Changes of company from these sources go through withSelectedCompany, which stores ids
 * as strings and returns the same state object when nothing changes.
 */
import { createSlice } from '@reduxjs/toolkit';

import { convertIdToString, type CompanyMembershipType, type Id } from '@/models';
import { actionsOfType } from '../actionsOfType';
import type { CompanyAction } from '../companies/companyActionCreators';
import { CompanyActionTypes } from '../companies/companyActionTypes';
import type { CurrentUserAction } from '../currentUser/currentUserActions';
import { CurrentUserActionTypes } from '../currentUser/currentUserActionTypes';
import { plainCase } from '../plainCase';
import type { CompanyFinderStoreAction } from './companyFinderActions';
import { COMPANY_FINDER_COMPANY_SELECTED, CompanyFinderActionTypes } from './companyFinderActionTypes';

export type CompanyFinderState = {
  selectedCompanyId: string | null;
  selectedRole?: CompanyMembershipType;
  /** The ticket of the callback handed off by the screen that opened the flow. */
  onConnectTicket?: string;
  /** Stays true once the flow has been closed, until the app restarts or the user signs out. */
  hasBeenDismissed: boolean;
};

export const initialState: CompanyFinderState = {
  selectedCompanyId: null,
  hasBeenDismissed: false,
};

/**
 * Compares with null and the empty string instead of testing truthiness, so a numeric id of 0
 * still counts as held.
 */
const isHeldId = (id: Id | null | undefined): id is Id => id != null && id !== '';

function withSelectedCompany(state: CompanyFinderState, companyId: Id | null | undefined): CompanyFinderState {
  // Converts before comparing, so a numeric 101 from the server equals a stored '101' and the old
  // state object is kept.
  const selectedCompanyId = isHeldId(companyId) ? convertIdToString(companyId) : null;
  return selectedCompanyId === state.selectedCompanyId ? state : { ...state, selectedCompanyId };
}

const ofFinder = actionsOfType<CompanyFinderStoreAction>();
const isRoleChosen = ofFinder(
  CompanyFinderActionTypes.INITIALIZE_FLOW,
  CompanyFinderActionTypes.CONNECT_SCREEN_ROLE_SELECTED,
);
const isCompanySettled = ofFinder(
  CompanyFinderActionTypes.COMPANY_INFORMATION_CONFIRMED,
  COMPANY_FINDER_COMPANY_SELECTED,
);
const isCurrentUserFetched = actionsOfType<CurrentUserAction>()(CurrentUserActionTypes.FETCH_CURRENT_USER_SUCCESS);
const isCompanyCreated = actionsOfType<CompanyAction>()(CompanyActionTypes.CREATE_COMPANY);
const isCallbackHandedOff = ofFinder(CompanyFinderActionTypes.SET_ON_CONNECT_CALLBACK);

const companyFinderSlice = createSlice({
  name: 'companyFinder',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Redux Toolkit wants addCase before addMatcher. The reset returns a new object built from
    // initialState, which drops the role and the ticket along with the company.
    builder
      .addCase(CompanyFinderActionTypes.RESET_FLOW, () => ({ ...initialState, hasBeenDismissed: true }))
      .addMatcher(isRoleChosen, (state, action) => {
        // An action without a role clears the earlier one, so starting the flow again doesn't
        // inherit the previous choice.
        const { selectedRole }: { selectedRole?: CompanyMembershipType } = action.data ?? {};
        state.selectedRole = selectedRole;
      })
      .addMatcher(
        isCurrentUserFetched,
        plainCase((state: CompanyFinderState, action) => {
          // A fetched user without a company leaves the selection alone, unlike a confirmation
          // without a company id, which clears it. A company just created therefore survives such
          // a refetch.
          const companyId = action.data?.primary_company_id;
          return isHeldId(companyId) ? withSelectedCompany(state, companyId) : state;
        }),
      )
      .addMatcher(
        isCompanyCreated,
        plainCase((state: CompanyFinderState, action) => withSelectedCompany(state, action.data?.id)),
      )
      .addMatcher(isCallbackHandedOff, (state, action) => {
        state.onConnectTicket = action.data.ticket;
      })
      .addMatcher(
        isCompanySettled,
        plainCase((state: CompanyFinderState, action) => withSelectedCompany(state, action.data?.companyId)),
      );
  },
});

export const companyFinderReducer = companyFinderSlice.reducer;
