import { useLinkTo } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { clearRedirectAfterLoginPath } from '@/store/session/redirectAfterLoginPath';
import type { RootState } from '@/store/types';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { currentBrowserPath } from './browserPath';

/** How long after the redirect the browser's address is checked. */
export const REDIRECT_CHECK_DELAY_MS = 1000;

const getRedirectAfterLoginPath = (state: RootState) => state.session.redirectAfterLoginPath;

/** Opens, once, the path kept from a link for after sign-in, as soon as the main area shows. */
export function useRedirectAfterLogin(): void {
  const redirectPath = useTypedSelector(getRedirectAfterLoginPath);
  const dispatch = useTypedDispatch();
  const linkTo = useLinkTo();
  const linkToRef = useRef(linkTo);
  useEffect(() => {
    linkToRef.current = linkTo;
  });

  useEffect(() => {
    if (!redirectPath) return;
    const path = redirectPath.startsWith('/') ? redirectPath : `/${redirectPath}`;
    // After this render, so that the main area's navigators have mounted.
    setTimeout(() => linkToRef.current(path), 0);
    if (currentBrowserPath() !== null) {
      setTimeout(() => {
        const currentPath = currentBrowserPath();
        const expectedPath = path.split('?')[0];
        if (currentPath !== expectedPath) {
          logErrorToSentry('User not redirected upon log in', { currentPath, redirectPath: path });
        }
      }, REDIRECT_CHECK_DELAY_MS);
    }
    dispatch(clearRedirectAfterLoginPath());
  }, [redirectPath, dispatch]);
}
