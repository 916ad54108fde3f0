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

export type PublishSite = { is_included: boolean; is_complete: boolean };

/** The finish-setup progress of one business line, kept by the server. */
export type PhoneNumberOnboardingSteps = {
  create_account: boolean;
  get_business_number: boolean;
  check_call_routing: boolean;
  get_text_us_button: boolean;
  set_up_text_menu: boolean;
  add_team_members: boolean;
  publish_number: Record<
    'my_website' | 'google_business' | 'yelp' | 'facebook' | 'instagram' | 'nextdoor' | 'other',
    PublishSite
  >;
};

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
