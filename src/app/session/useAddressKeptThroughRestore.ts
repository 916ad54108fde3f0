import { useEffect, useRef } from 'react';

import { currentBrowserPath } from '@/navigation/browserPath';
import { OnboardingStatus } from '@/store/currentUser/onboardingStatus';
import { setRedirectAfterLoginPath } from '@/store/session/redirectAfterLoginPath';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';

export type RestoreProgress = {
  signedIn: boolean;
  onboardingStatus: OnboardingStatus;
};

/**
 * A start with a stored token but no stored user (a first visit by a link, a purged state)
 * shows the loading screen while the user is fetched: the container reads the page's address
 * then, with no signed-in path to match it to, and the main area would open at the inbox. The
 * address is kept from the first render and opened once the main area shows.
 */
export function useAddressKeptThroughRestore({ signedIn, onboardingStatus }: RestoreProgress): void {
  const dispatch = useTypedDispatch();
  const pending = useTypedSelector((state) => state.session.redirectAfterLoginPath);
  const openedAt = useRef(onboardingStatus === OnboardingStatus.UNKNOWN ? currentBrowserPath() : null);

  useEffect(() => {
    const path = openedAt.current;
    if (path === null) return;
    // A signed-out visitor or an unfinished set-up goes where its own screens lead.
    if (onboardingStatus === OnboardingStatus.INCOMPLETE) openedAt.current = null;
    if (!signedIn || onboardingStatus !== OnboardingStatus.COMPLETE) return;
    openedAt.current = null;
    // A link's own redirect wins.
    if (path !== '/' && pending === null) dispatch(setRedirectAfterLoginPath(path));
  }, [signedIn, onboardingStatus, pending, dispatch]);
}
