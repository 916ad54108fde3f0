/*
 * Sends company requests and stores successful replies through receivedCompany, tagged with the
 * action type of the operation. Error replies come back as resolved values, so callers must check
 * the result instead of waiting for a rejection. Creating and joining each add a step around the
 * company request, and the order of those steps decides what the store holds if one fails.
 */
import { isNotError, pomelAPI, replyData, type ApiResult, type JsonBody } from '@/api';
import type { CompanyMembershipRecord } from '@/api/operations/companyReplies';
import {
  CompanyMembershipType,
  describeType,
  isServerRecord,
  type CompanyMetaData,
  type Id,
  type ServerCompany,
} from '@/models';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { fetchCurrentUser } from '../currentUser/actions';
import type { PomelThunk } from '../types';
import { companyActions } from './companyActionCreators';
import { CompanyActionTypes } from './companyActionTypes';

type CompanyReply = ApiResult<ServerCompany> | undefined;

export function fetchCompany(companyId: Id): PomelThunk<CompanyReply> {
  return async (dispatch) => {
    const reply = await pomelAPI.fetchCompany(companyId);
    // A reply free of errors can still lack a usable record, so this check has to precede the
    // dispatch below.
    if (isNotError(reply) && !isServerRecord(reply.data)) {
      // Stored, it would become company "undefined"; the caller sees a failure.
      logErrorToSentry('Company reply without a company', { dataType: describeType(reply.data) });
      return { errors: { company: ['missing'] } };
    }
    if (isNotError(reply)) {
      dispatch(
        companyActions.receivedCompany(CompanyActionTypes.FETCH_COMPANY, replyData(reply), reply.related_resources),
      );
    }
    return reply;
  };
}

export type NewCompany = { name: string | null; address: string | null; metaData?: CompanyMetaData };

/** The current user is fetched again only once the new company is in the store. */
export function createAndJoinCompany(
  { name, address, metaData }: NewCompany,
  membershipType: CompanyMembershipType,
): PomelThunk<CompanyReply> {
  return async (dispatch) => {
    const reply = await pomelAPI.createCompany({
      membership_type: membershipType,
      company: { name, address, meta_data: metaData ?? {} },
    });
    if (isNotError(reply)) {
      dispatch(
        companyActions.receivedCompany(CompanyActionTypes.CREATE_COMPANY, replyData(reply), reply.related_resources),
      );
      // Awaited, so the caller resumes only after the user fetch has settled.
      await dispatch(fetchCurrentUser());
    }
    return reply;
  };
}

export function updateCompany(companyId: Id, company: JsonBody): PomelThunk<CompanyReply> {
  return async (dispatch) => {
    const reply = await pomelAPI.updateCompany(companyId, company);
    if (isNotError(reply)) {
      dispatch(
        companyActions.receivedCompany(CompanyActionTypes.UPDATE_COMPANY, replyData(reply), reply.related_resources),
      );
    } else {
      // The companies reducer returns its state unchanged for this action, so the returned reply
      // is the caller's only source of the error details.
      dispatch(companyActions.updateCompanyError());
    }
    return reply;
  };
}

/** Makes the user the company's owner, then updates it; the current user is not fetched again. */
export function joinAndUpdateCompany(
  companyId: Id,
  company: JsonBody,
  userId: Id,
): PomelThunk<ApiResult<ServerCompany> | ApiResult<CompanyMembershipRecord> | undefined> {
  return async (dispatch, getState) => {
    const membership = await pomelAPI.createCompanyMembership({
      companyId,
      userId,
      membershipType: CompanyMembershipType.OWNER,
    });
    // Stopping here keeps the update from being sent without ownership, and explains the
    // membership reply in the return type.
    if (!isNotError(membership)) return membership;
    dispatch(companyActions.receivedMembership(CompanyActionTypes.CREATE_COMPANY_MEMBERSHIP, replyData(membership)));
    // Runs the inner thunk directly with this dispatch and getState; its reply, error or not,
    // becomes the result.
    return updateCompany(companyId, company)(dispatch, getState);
  };
}
