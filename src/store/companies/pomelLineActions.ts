import { isNotError, pomelAPI, type ApiResult, type JsonBody } from '../../api';
import { gettext } from '../../i18n';
import type { Id, PomelLineBehavior } from '../../models';
import { getInvitableContactInfo } from '../contactInfo/getInvitableContactInfo';
import { showToast } from '../notifications/actions';
import type { PomelThunk } from '../types';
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
}: PomelLineChange): PomelThunk<ApiResult | undefined> {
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
      dispatch({
        type: CompanyActionTypes.UPDATE_COMPANY,
        data: reply.data,
        relatedResources: reply.related_resources,
      });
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
}: OnboardingStepsChange): PomelThunk<ApiResult | undefined> {
  return async () => pomelAPI.updatePomelLineOnboardingSteps(companyId, pomelLineId, onboardingSteps);
}
