import type { PhoneNumberOnboardingSteps, PublishSite } from '../../api/operations/pomelLineReplies';
import { set, type Id } from '../../models';
import { mergeRelatedRecords } from '../relatedResources/mergeRelatedRecords';
import type { PomelAction } from '../types';
import { isTeamAction } from './teamActions';
import { TeamActionTypes } from './teamActionTypes';

/** A company's team info as the "team:updates" channel sends it. */
export type TeamInfo = {
  company_id: Id;
  automatic_reply_ids?: Id[];
  [field: string]: unknown;
};

export type { PhoneNumberOnboardingSteps, PublishSite };

export type TeamsState = {
  infoByCompanyId: Readonly<Record<string, TeamInfo>>;
  /** Keyed by the business line's id (the id in the company's `phone_number`). */
  onboardingStepsByPhoneId: Readonly<Record<string, PhoneNumberOnboardingSteps>>;
};

export const initialState: TeamsState = { infoByCompanyId: {}, onboardingStepsByPhoneId: {} };

export function teamsReducer(state: TeamsState = initialState, action: PomelAction): TeamsState {
  const onboardingStepsByPhoneId = mergeRelatedRecords(
    state.onboardingStepsByPhoneId,
    action,
    'phone_number_onboarding_steps',
  );
  let { infoByCompanyId } = state;
  if (isTeamAction(action) && action.type === TeamActionTypes.RECEIVED_UPDATED_TEAM_INFO) {
    infoByCompanyId = set(infoByCompanyId, String(action.data.company_id), action.data);
  }
  if (onboardingStepsByPhoneId === state.onboardingStepsByPhoneId && infoByCompanyId === state.infoByCompanyId) {
    return state;
  }
  return { infoByCompanyId, onboardingStepsByPhoneId };
}
