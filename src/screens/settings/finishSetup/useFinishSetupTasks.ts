import { useMemo } from 'react';

import { getCompany } from '../../../store/companies/selectors';
import { getPotentiallyNullCurrentUser } from '../../../store/currentUser/selectors';
import { getPhoneNumberOnboardingSteps } from '../../../store/teams/selectors';
import { useTypedSelector } from '../../../store/useTypedSelector';
import { finishSetupProgress, type FinishSetupProgress } from './finishSetupProgress';

/** The finish-setup checklist of the signed-in user's company line, followed from the store. */
export function useFinishSetupTasks(): FinishSetupProgress {
  const companyId = useTypedSelector(getPotentiallyNullCurrentUser)?.primary_company_id;
  const lineId = useTypedSelector((state) => getCompany(companyId)(state)?.phone_number?.id);
  const steps = useTypedSelector(getPhoneNumberOnboardingSteps(lineId));
  return useMemo(() => finishSetupProgress(steps), [steps]);
}
