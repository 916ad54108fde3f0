import type { Id } from '@/models';
import { getPotentiallyNullCurrentUser } from '../currentUser/selectors';
import { createDerivedSelector } from '../selectorBuilders/createDerivedSelector';
import type { RootState } from '../types';
import type { PhoneNumberOnboardingSteps, TeamInfo } from './reducer';

const getTeamInfoByCompanyId = (state: RootState) => state.teams.infoByCompanyId;

/** Nothing until "team:updates" has delivered the company's info; null without a user or company. */
export const getCurrentUserPrimaryTeamInfo = createDerivedSelector(
  [getPotentiallyNullCurrentUser, getTeamInfoByCompanyId],
  (user, infoByCompanyId): TeamInfo | null | undefined => {
    const companyId = user?.primary_company_id;
    if (companyId == null || companyId === '') return null;
    return Object.hasOwn(infoByCompanyId, String(companyId)) ? infoByCompanyId[String(companyId)] : undefined;
  },
);

/** The finish-setup progress of one business line; null for an empty id. */
export const getPhoneNumberOnboardingSteps =
  (phoneId: Id | null | undefined) =>
  (state: RootState): PhoneNumberOnboardingSteps | null | undefined => {
    if (phoneId == null || phoneId === '') return null;
    const { onboardingStepsByPhoneId } = state.teams;
    return Object.hasOwn(onboardingStepsByPhoneId, String(phoneId))
      ? onboardingStepsByPhoneId[String(phoneId)]
      : undefined;
  };
