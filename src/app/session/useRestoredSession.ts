// Placeholder until its module lands; replaced by the real one.
import type { RootState } from '../../store/types';
import { useTypedSelector } from '../../store/useTypedSelector';
import { getLoginStatus, getOnboardingStatus } from '../../store/currentUser/selectors';

export function useRestoredSession() {
  const loginStatus = useTypedSelector((state: RootState) => getLoginStatus(state));
  const onboardingStatus = useTypedSelector((state: RootState) => getOnboardingStatus(state));
  return { loginStatus, onboardingStatus };
}
