import type { PomelAction, RootState } from '../types';
import { CompanyInviteFlowActionTypes } from './companyActionTypes';
import type { InviteToCompanyFlow } from './reducer';

export type InviteFlowSelection = Pick<
  InviteToCompanyFlow,
  'companyId' | 'selectedUserIds' | 'selectedContactIds' | 'selectedDirectoryItemIds' | 'selectedPhoneNumbers'
>;

export const resetInviteFlow = (): PomelAction => ({ type: CompanyInviteFlowActionTypes.RESET_INVITE_FLOW });

export const setInviteFlowOnCompleteCallback = (callback: () => void): PomelAction => ({
  type: CompanyInviteFlowActionTypes.SET_ONCOMPLETE_CALLBACK,
  data: callback,
});

export const updateContactsInInviteFlow = (selection: InviteFlowSelection): PomelAction => ({
  type: CompanyInviteFlowActionTypes.UPDATE_CONTACTS_IN_INVITE_FLOW,
  data: selection,
});

export const updateInvitedAdmins = (adminKeys: string[]): PomelAction => ({
  type: CompanyInviteFlowActionTypes.UPDATE_INVITED_ADMINS,
  data: adminKeys,
});

export const getInviteToCompanyFlow = (state: RootState) => state.companies.inviteToCompanyFlow;
