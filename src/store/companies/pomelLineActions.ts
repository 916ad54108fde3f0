import { isNotError, pomelAPI, replyData, type ApiResult, type JsonBody } from '@/api';
import type { AvailableNumbersParameters } from '@/api/operations/pomelLineOperations';
import type { AvailableNumber, CellularCallReply, PhoneNumberOnboardingSteps } from '@/api/operations/pomelLineReplies';
import { gettext } from '@/i18n';
import type { ContactInfo, Id, PomelLineBehavior, ServerCompany } from '@/models';
import { getInvitableContactInfo } from '../contactInfo/getInvitableContactInfo';
import { getPotentiallyNullCurrentUser } from '../currentUser/selectors';
import { showToast } from '../notifications/actions';
import type { PomelThunk } from '../types';
import { companyActions } from './companyActionCreators';
import { CompanyActionTypes } from './companyActionTypes';

export type PomelLineChange = {
  companyId: Id;
  pomelLineId: Id;
  incomingCallBehavior: PomelLineBehavior;
  userIds?: readonly string[];
  contactIds?: readonly string[];
  directoryItemIds?: readonly string[];
  additionalPhoneNumbers?: readonly string[];
};

/** The people picked become the ones whose phones ring; the server keeps their client ids. */
export function updatePomelLine({
  companyId,
  pomelLineId,
  incomingCallBehavior,
  userIds = [],
  contactIds = [],
  directoryItemIds = [],
  additionalPhoneNumbers = [],
}: PomelLineChange): PomelThunk<ApiResult<ServerCompany> | undefined> {
  return async (dispatch, getState) => {
    const contactInfos = getInvitableContactInfo(
      userIds,
      contactIds,
      directoryItemIds,
      [],
      additionalPhoneNumbers,
      getState(),
    );
    const reply = await pomelAPI.updatePomelLine(companyId, pomelLineId, contactInfos, incomingCallBehavior);
    if (isNotError(reply)) {
      dispatch(
        companyActions.receivedCompany(CompanyActionTypes.UPDATE_COMPANY, replyData(reply), reply.related_resources),
      );
      await dispatch(showToast({ title: gettext('Your phone line has been updated') }));
    }
    return reply;
  };
}

export type OnboardingStepsChange = { companyId: Id; pomelLineId: Id; onboardingSteps: JsonBody };

/** Dispatches nothing: the steps show once they next arrive as related records. */
export function updatePomelLineOnboardingSteps({
  companyId,
  pomelLineId,
  onboardingSteps,
}: OnboardingStepsChange): PomelThunk<ApiResult<PhoneNumberOnboardingSteps> | undefined> {
  return async () => pomelAPI.updatePomelLineOnboardingSteps(companyId, pomelLineId, onboardingSteps);
}

/** A Twilio access token for one internet call or registration; the empty text when the server gives none. */
export function generateTwilioAccessToken(companyId: Id, pomelLineId: Id): PomelThunk<string> {
  return async () => {
    const reply = await pomelAPI.generateTwilioAccessToken(companyId, pomelLineId);
    const token = isNotError(reply) ? reply.data?.token : undefined;
    return typeof token === 'string' ? token : '';
  };
}

export type CellularCall = {
  companyId: Id;
  pomelLineId: Id;
  contactInfo: ContactInfo | undefined;
  enableCallRecording: boolean;
};

/** Asks the server to ring the user's own phone and connect it to the callee. */
export function startCellularCall({
  companyId,
  pomelLineId,
  contactInfo,
  enableCallRecording,
}: CellularCall): PomelThunk<ApiResult<CellularCallReply> | undefined> {
  return async () => pomelAPI.startCellularCall(companyId, pomelLineId, contactInfo as JsonBody, enableCallRecording);
}

/** The numbers on offer; nothing is held for the caller and nothing is stored. */
export function fetchAvailableNumbers(
  parameters: AvailableNumbersParameters = {},
): PomelThunk<ApiResult<AvailableNumber[]> | undefined> {
  return async () => pomelAPI.fetchAvailableNumbers(parameters);
}

/**
 * Claims a listed number as the company's business line. The company is stored with its line;
 * the set-up counts as finished only once "team:updates" brings the company.
 */
export function claimPomelLine(companyId: Id, phoneNumber: string): PomelThunk<ApiResult<ServerCompany> | undefined> {
  return async (dispatch) => {
    const reply = await pomelAPI.claimPomelLine(companyId, phoneNumber);
    if (isNotError(reply)) {
      dispatch(
        companyActions.receivedCompany(CompanyActionTypes.UPDATE_COMPANY, replyData(reply), reply.related_resources),
      );
    }
    return reply;
  };
}

/** The chosen number for the user's primary company as it is now; nothing without one. */
export function claimPomelLineForPrimaryCompany(phoneNumber: string): PomelThunk<ApiResult<ServerCompany> | undefined> {
  return async (dispatch, getState) => {
    const companyId = getPotentiallyNullCurrentUser(getState())?.primary_company_id;
    if (companyId == null || companyId === '') return undefined;
    return claimPomelLine(companyId, phoneNumber)(dispatch, getState);
  };
}
