/*
 * Holds team info by company and onboarding steps by business line. Each action passes through
 * `reduceTeams`, which merges any onboarding records the action carries and, for a team update,
 * also stores its team info. Both halves keep their old reference when nothing changed, and then
 * the old state object itself is returned.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { PhoneNumberOnboardingSteps, PublishSite } from '@/api/operations/pomelLineReplies';
import { set, type Id } from '@/models';
import { plainCase } from '../plainCase';
import { mergeRelatedRecords } from '../relatedResources/mergeRelatedRecords';
import type { PomelAction } from '../types';
import type { TeamAction } from './teamActions';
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

/**
 * Narrows the loosely typed action, so that `data` can be read as `TeamInfo` below.
 */
const isTeamInfo = (action: PomelAction): action is PomelAction & TeamAction =>
  action.type === TeamActionTypes.RECEIVED_UPDATED_TEAM_INFO;

// Every action's related records first, then the team info it brings.
function reduceTeams(state: TeamsState, action: PomelAction): TeamsState {
  const onboardingStepsByPhoneId = mergeRelatedRecords(
    state.onboardingStepsByPhoneId,
    action,
    'phone_number_onboarding_steps',
  );
  // The info is stored whole under the company id as a string: id 101 goes under '101', and fields
  // missing from the new info are not carried over from the old.
  const infoByCompanyId = isTeamInfo(action)
    ? set(state.infoByCompanyId, String(action.data.company_id), action.data)
    : state.infoByCompanyId;
  // Without this check every action in the app would yield a new state object and make subscribers
  // see a change.
  if (onboardingStepsByPhoneId === state.onboardingStepsByPhoneId && infoByCompanyId === state.infoByCompanyId) {
    return state;
  }
  return { infoByCompanyId, onboardingStepsByPhoneId };
}

const teamsSlice = createSlice({
  name: 'teams',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // With no other case registered, the default case receives every action, which related records
    // need since they can come with any type.
    builder.addDefaultCase(plainCase(reduceTeams));
  },
});

export const teamsReducer = teamsSlice.reducer;
