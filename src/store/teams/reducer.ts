import type { StoredRecord } from '../types';

export type TeamsState = {
  infoByCompanyId: Record<string, StoredRecord>;
  onboardingStepsByPhoneId: Record<string, StoredRecord>;
};

export const initialState: TeamsState = { infoByCompanyId: {}, onboardingStepsByPhoneId: {} };

// Only the sign-out reset of the whole store changes this slice so far.
export function teamsReducer(state: TeamsState = initialState): TeamsState {
  return state;
}
