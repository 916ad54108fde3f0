import { isNotError, pomelAPI, replyData, type ApiResult, type EmptyReply } from '@/api';
import type { CompanyMembershipRecord } from '@/api/operations/companyReplies';
import { gettext } from '@/i18n';
import { CompanyMembershipType, type Id } from '@/models';
import { confirmMobile } from '@/platform/systemAlert/confirmMobile';
import { fetchCurrentUser } from '../currentUser/actions';
import type { PomelThunk } from '../types';
import { companyActions } from './companyActionCreators';
import { CompanyActionTypes } from './companyActionTypes';
import { isEmptyReply } from './isEmptyReply';

type MembershipReply = ApiResult<CompanyMembershipRecord> | undefined;

export type NewMembership = { companyId: Id; userId: Id; membershipType?: CompanyMembershipType };

/** The current user is fetched again whatever the reply. */
export function createCompanyMembership({
  companyId,
  userId,
  membershipType = CompanyMembershipType.EMPLOYEE,
}: NewMembership): PomelThunk<MembershipReply> {
  return async (dispatch) => {
    const reply = await pomelAPI.createCompanyMembership({ companyId, userId, membershipType });
    if (isNotError(reply)) {
      dispatch(companyActions.receivedMembership(CompanyActionTypes.CREATE_COMPANY_MEMBERSHIP, replyData(reply)));
    }
    await dispatch(fetchCurrentUser());
    return reply;
  };
}

export type MembershipChange = { companyId: Id; membershipType: CompanyMembershipType; userId?: Id };

/** Without a user id the server changes the caller's own membership, so the current user is fetched again. */
export function updateCompanyMembership({
  companyId,
  membershipType,
  userId,
}: MembershipChange): PomelThunk<MembershipReply> {
  return async (dispatch) => {
    // An absent user id drops out of the JSON body.
    const reply = await pomelAPI.updateCompanyMembership(companyId, membershipType, userId as Id);
    if (isNotError(reply)) {
      dispatch(companyActions.receivedMembership(CompanyActionTypes.UPDATE_COMPANY_MEMBERSHIP, replyData(reply)));
      if (userId === undefined) await dispatch(fetchCurrentUser());
    }
    return reply;
  };
}

export type MembershipRef = { companyId: Id; userId: Id };

/** Succeeds with an empty reply; one that carries anything is an error and is returned. */
export function deleteCompanyMembership({ companyId, userId }: MembershipRef): PomelThunk<EmptyReply | undefined> {
  return async (dispatch) => {
    const reply = await pomelAPI.deleteCompanyMembership(companyId, userId);
    if (isEmptyReply(reply)) dispatch(companyActions.deletedMembership({ userId, companyId }));
    return reply;
  };
}

export type LeaveCompanyResult = { deleted: boolean } | ApiResult;

/**
 * Asks first; {deleted: false} when the user declines. The deletion is reported only when the
 * server confirmed it with an empty reply; any other reply is passed on for the caller to show.
 */
export function leaveCompany(userId: Id, companyId: Id): PomelThunk<LeaveCompanyResult> {
  return async (dispatch, getState) => {
    const confirmed = await confirmMobile(gettext('Are you sure?'), gettext('You will be removed from this team.'));
    if (!confirmed) return { deleted: false };
    const reply = await deleteCompanyMembership({ companyId, userId })(dispatch, getState);
    await dispatch(fetchCurrentUser());
    return isEmptyReply(reply) ? { deleted: true } : (reply as ApiResult);
  };
}
