/*
 * Renames the invite flow's action creators for callers and pairs them with the selector that
 * reads the part of the companies slice they change.
 */
import type { RootState } from '../types';
import { inviteFlowActions } from './companyActionCreators';

export type { InviteFlowSelection } from './companyActionCreators';

export const resetInviteFlow = inviteFlowActions.resetInviteFlow;

export const setInviteFlowOpenMembersWhenDone = inviteFlowActions.setOpenMembersWhenDone;

export const updateContactsInInviteFlow = inviteFlowActions.updateContacts;

export const updateInvitedAdmins = inviteFlowActions.updateInvitedAdmins;

export const getInviteToCompanyFlow = (state: RootState) => state.companies.inviteToCompanyFlow;
