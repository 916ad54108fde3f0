import { convertIdToString, type CompanyMembershipType, type Id } from '../../models';
import { isCompanyAction } from '../companies/companyActionCreators';
import { CompanyActionTypes } from '../companies/companyActionTypes';
import { isCurrentUserAction } from '../currentUser/currentUserActions';
import { CurrentUserActionTypes } from '../currentUser/currentUserActionTypes';
import { anyActionGuard } from '../sliceActionGuard';
import type { PomelAction } from '../types';
import { isCompanyFinderStoreAction } from './companyFinderActions';
import { COMPANY_FINDER_COMPANY_SELECTED, CompanyFinderActionTypes } from './companyFinderActionTypes';

const isCompanyFinderInput = anyActionGuard(isCompanyFinderStoreAction, isCurrentUserAction, isCompanyAction);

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

const isHeldId = (id: Id | null | undefined): id is Id => id != null && id !== '';

function withSelectedCompany(state: CompanyFinderState, companyId: Id | null | undefined): CompanyFinderState {
  const selectedCompanyId = isHeldId(companyId) ? convertIdToString(companyId) : null;
  return selectedCompanyId === state.selectedCompanyId ? state : { ...state, selectedCompanyId };
}

export function companyFinderReducer(
  state: CompanyFinderState = initialState,
  action: PomelAction,
): CompanyFinderState {
  if (!isCompanyFinderInput(action)) return state;
  switch (action.type) {
    case CompanyFinderActionTypes.INITIALIZE_FLOW:
    case CompanyFinderActionTypes.CONNECT_SCREEN_ROLE_SELECTED: {
      const { selectedRole }: { selectedRole?: CompanyMembershipType } = action.data ?? {};
      return selectedRole === state.selectedRole ? state : { ...state, selectedRole };
    }
    case CurrentUserActionTypes.FETCH_CURRENT_USER_SUCCESS: {
      const companyId = action.data?.primary_company_id;
      return isHeldId(companyId) ? withSelectedCompany(state, companyId) : state;
    }
    case CompanyActionTypes.CREATE_COMPANY:
      return withSelectedCompany(state, action.data?.id);
    case CompanyFinderActionTypes.SET_ON_CONNECT_CALLBACK:
      return { ...state, onConnectTicket: action.data.ticket };
    case CompanyFinderActionTypes.COMPANY_INFORMATION_CONFIRMED:
    case COMPANY_FINDER_COMPANY_SELECTED:
      return withSelectedCompany(state, action.data?.companyId);
    case CompanyFinderActionTypes.RESET_FLOW:
      return { ...initialState, hasBeenDismissed: true };
    default:
      return state;
  }
}
