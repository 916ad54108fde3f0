import type { Company, CompanyMembership } from '../../models';

export type InviteToCompanyFlow = {
  companyId: string | null;
  selectedUserIds: string[];
  selectedContactIds: string[];
  selectedDirectoryItemIds: string[];
  selectedPhoneNumbers: string[];
  selectedAdmins: string[];
  onCompleteCallback?: () => void;
};

export type CompaniesState = {
  byId: Record<string, Company>;
  membershipsById: Record<string, CompanyMembership>;
  permissionsById: Record<string, Record<string, boolean>>;
  conversationIdsByCompanyId: Record<string, string[]>;
  projectIdsByCompanyId: Record<string, string[]>;
  inviteToCompanyFlow: InviteToCompanyFlow;
};

export const initialInviteToCompanyFlow: InviteToCompanyFlow = {
  companyId: null,
  selectedUserIds: [],
  selectedContactIds: [],
  selectedDirectoryItemIds: [],
  selectedPhoneNumbers: [],
  selectedAdmins: [],
};

export const initialState: CompaniesState = {
  byId: {},
  membershipsById: {},
  permissionsById: {},
  conversationIdsByCompanyId: {},
  projectIdsByCompanyId: {},
  inviteToCompanyFlow: initialInviteToCompanyFlow,
};

// Only the sign-out reset of the whole store changes this slice so far.
export function companiesReducer(state: CompaniesState = initialState): CompaniesState {
  return state;
}
