/*
 * Joins the signed-in user, their membership and the picks stored in the invite flow into what the
 * admin step needs. The picks are read from the store, so they pass between screens without route
 * parameters, and they stay there until `resetInviteFlow` is called.
 */
import { useCallback } from 'react';

import { CompanyMembershipType } from '@/models';
import { getInviteToCompanyFlow, resetInviteFlow } from '@/store/companies/inviteFlowActions';
import { getCompanyMembership } from '@/store/companies/selectors';
import { getCurrentUser } from '@/store/currentUser/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { none } from '../../contacts/items/contactItemKinds';
import { useContactItems } from '../../contacts/items/useContactItems';
import { isCompanyMember } from '../isCompanyMember';

const ADMIN_TYPES: readonly string[] = [CompanyMembershipType.ADMIN, CompanyMembershipType.OWNER];

/** Whether the inviter chooses admins, the people handed to that step, and the flow's reset. */
export function useCompanyInviteFlow(companyId: string) {
  const dispatch = useTypedDispatch();
  const viewer = useTypedSelector(getCurrentUser);
  const membership = useTypedSelector(getCompanyMembership(viewer.id));
  const flow = useTypedSelector(getInviteToCompanyFlow);
  // `none` fills the place of a kind for which the flow passes no list.
  const itemsToInvite = useContactItems(
    flow.selectedUserIds,
    flow.selectedContactIds,
    flow.selectedDirectoryItemIds,
    none,
    flow.selectedPhoneNumbers,
  );
  // The membership is looked up by user and not by company, so the company is checked separately:
  // an owner whose company is 555 gets false for 101.
  const isAdmin =
    isCompanyMember(viewer, companyId) && membership !== undefined && ADMIN_TYPES.includes(membership.membership_type);
  return {
    isAdmin,
    itemsToInvite,
    resetInviteFlow: useCallback(() => void dispatch(resetInviteFlow()), [dispatch]),
  };
}
