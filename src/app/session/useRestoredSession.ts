import { useEffect, useRef } from 'react';

import { usePlatform } from '@/config/usePlatform';
import { getCompany } from '@/store/companies/selectors';
import { OnboardingStatus } from '@/store/currentUser/onboardingStatus';
import { getLoginStatus, getOnboardingStatus, getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { restoreSession } from '@/store/session/restoreSession';
import { SessionStatus } from '@/store/session/sessionStatus';
import type { RootState } from '@/store/types';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { routeSignedInUser } from './routeSignedInUser';

const getPrimaryCompany = (state: RootState) =>
  getCompany(getPotentiallyNullCurrentUser(state)?.primary_company_id)(state);

export type RestoredSessionOptions = {
  /** Whether the server is reachable (`useNetworkStatus`); true when the caller does not know. */
  connected?: boolean;
};

/**
 * Restores the session from the stored token once per run, and routes a signed-in user by the
 * onboarding status. Mounted once, by the root.
 */
export function useRestoredSession({ connected = true }: RestoredSessionOptions = {}) {
  const dispatch = useTypedDispatch();
  const loginStatus = useTypedSelector(getLoginStatus);
  const onboardingStatus = useTypedSelector(getOnboardingStatus);
  const hasUser = useTypedSelector((state) => getPotentiallyNullCurrentUser(state) !== null);
  const company = useTypedSelector(getPrimaryCompany);
  const { isMobileWeb } = usePlatform();
  const signedIn = loginStatus === SessionStatus.LOGGED_IN && hasUser;

  const restoring = useRef(false);
  // A reconnection while a restore is out restores again once that one has ended.
  const again = useRef(false);
  const restore = useRef(function start() {
    if (restoring.current) {
      again.current = true;
      return;
    }
    restoring.current = true;
    void dispatch(restoreSession())
      .catch(() => undefined)
      .finally(() => {
        restoring.current = false;
        if (!again.current) return;
        again.current = false;
        start();
      });
  });

  useEffect(() => {
    restore.current();
  }, []);

  // A start without a persisted state, offline, ends the restore with nothing decided and would
  // keep the loading screen for the whole run: try again once the server can be reached.
  const wasConnected = useRef(connected);
  useEffect(() => {
    const reconnected = connected && !wasConnected.current;
    wasConnected.current = connected;
    if (reconnected && onboardingStatus === OnboardingStatus.UNKNOWN) restore.current();
  }, [connected, onboardingStatus]);

  // Company and device type as they are now; a change of either alone routes nobody.
  const latest = useRef({ company, isMobileWeb });
  useEffect(() => {
    latest.current = { company, isMobileWeb };
  });
  useEffect(() => {
    routeSignedInUser({ signedIn, onboardingStatus, ...latest.current });
  }, [signedIn, onboardingStatus]);

  return { loginStatus, onboardingStatus };
}
