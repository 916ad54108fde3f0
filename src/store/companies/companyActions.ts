import { isNotError, pomelAPI, type ApiResult, type JsonBody } from '../../api';
import { CompanyMembershipType, describeType, isServerRecord, type CompanyMetaData, type Id } from '../../models';
import { logErrorToSentry } from '../../telemetry/errorReporting/logToSentry';
import { fetchCurrentUser } from '../currentUser/actions';
import type { PomelThunk } from '../types';
import { CompanyActionTypes } from './companyActionTypes';

export function fetchCompany(companyId: Id): PomelThunk<ApiResult | undefined> {
  return async (dispatch) => {
    const reply = await pomelAPI.fetchCompany(companyId);
    if (isNotError(reply) && !isServerRecord(reply.data)) {
      // Stored, it would become company "undefined"; the caller sees a failure.
      logErrorToSentry('Company reply without a company', { dataType: describeType(reply.data) });
      return { errors: { company: ['missing'] } };
    }
    if (isNotError(reply)) {
      dispatch({ type: CompanyActionTypes.FETCH_COMPANY, data: reply.data, relatedResources: reply.related_resources });
    }
    return reply;
  };
}

export type NewCompany = { name: string | null; address: string | null; metaData?: CompanyMetaData };

/** The current user is fetched again only once the new company is in the store. */
export function createAndJoinCompany(
  { name, address, metaData }: NewCompany,
  membershipType: CompanyMembershipType,
): PomelThunk<ApiResult | undefined> {
  return async (dispatch) => {
    const reply = await pomelAPI.createCompany({
      membership_type: membershipType,
      company: { name, address, meta_data: metaData ?? {} },
    });
    if (isNotError(reply)) {
      dispatch({
        type: CompanyActionTypes.CREATE_COMPANY,
        data: reply.data,
        relatedResources: reply.related_resources,
      });
      await dispatch(fetchCurrentUser());
    }
    return reply;
  };
}

export function updateCompany(companyId: Id, company: JsonBody): PomelThunk<ApiResult | undefined> {
  return async (dispatch) => {
    const reply = await pomelAPI.updateCompany(companyId, company);
    if (isNotError(reply)) {
      dispatch({
        type: CompanyActionTypes.UPDATE_COMPANY,
        data: reply.data,
        relatedResources: reply.related_resources,
      });
    } else {
      dispatch({ type: CompanyActionTypes.UPDATE_COMPANY_ERROR });
    }
    return reply;
  };
}

/** Makes the user the company's owner, then updates it; the current user is not fetched again. */
export function joinAndUpdateCompany(companyId: Id, company: JsonBody, userId: Id): PomelThunk<ApiResult | undefined> {
  return async (dispatch, getState) => {
    const membership = await pomelAPI.createCompanyMembership({
      companyId,
      userId,
      membershipType: CompanyMembershipType.OWNER,
    });
    if (!isNotError(membership)) return membership;
    dispatch({ type: CompanyActionTypes.CREATE_COMPANY_MEMBERSHIP, data: membership.data });
    return updateCompany(companyId, company)(dispatch, getState);
  };
}
