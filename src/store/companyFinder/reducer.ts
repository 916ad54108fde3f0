import { convertIdToString, type CompanyMembershipType, type Id } from '../../models';
import { CompanyActionTypes } from '../companies/companyActionTypes';
import { CurrentUserActionTypes } from '../currentUser/currentUserActionTypes';
import type { PomelAction } from '../types';
import { COMPANY_FINDER_COMPANY_SELECTED, CompanyFinderActionTypes } from './companyFinderActionTypes';
import type { OnConnectCallback } from './companyFinderTypes';

export type CompanyFinderState = {
  selectedCompanyId: string | null;
  selectedRole?: CompanyMembershipType;
  onConnectCallback?: OnConnectCallback;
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
  switch (action.type) {
    case CompanyFinderActionTypes.INITIALIZE_FLOW:
    case CompanyFinderActionTypes.CONNECT_SCREEN_ROLE_SELECTED: {
      const { selectedRole } = (action.data ?? {}) as { selectedRole?: CompanyMembershipType };
      return selectedRole === state.selectedRole ? state : { ...state, selectedRole };
    }
    case CurrentUserActionTypes.FETCH_CURRENT_USER_SUCCESS: {
      const companyId = (action.data as { primary_company_id?: Id | null } | undefined)?.primary_company_id;
      return isHeldId(companyId) ? withSelectedCompany(state, companyId) : state;
    }
    case CompanyActionTypes.CREATE_COMPANY:
      return withSelectedCompany(state, (action.data as { id?: Id } | undefined)?.id);
    case CompanyFinderActionTypes.SET_ON_CONNECT_CALLBACK:
      return { ...state, onConnectCallback: action.data as OnConnectCallback };
    case CompanyFinderActionTypes.COMPANY_INFORMATION_CONFIRMED:
    case COMPANY_FINDER_COMPANY_SELECTED:
      return withSelectedCompany(state, (action.data as { companyId?: Id | null } | undefined)?.companyId);
    case CompanyFinderActionTypes.RESET_FLOW:
      return { ...initialState, hasBeenDismissed: true };
    default:
      return state;
  }
}
