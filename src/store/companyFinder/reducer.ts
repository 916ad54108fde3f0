import type { CompanyMembershipType } from '../../models';

export type CompanyFinderState = {
  selectedCompanyId: string | null;
  selectedRole?: CompanyMembershipType;
  onConnectCallback?: (companyId: string, hubId: string | null) => void;
  hasBeenDismissed: boolean;
};

export const initialState: CompanyFinderState = {
  selectedCompanyId: null,
  hasBeenDismissed: false,
};

// Only the sign-out reset of the whole store changes this slice so far.
export function companyFinderReducer(state: CompanyFinderState = initialState): CompanyFinderState {
  return state;
}
