import { useEffect, useState } from 'react';

import { isWeb } from '@/config/platform';
import { version } from '@/config/version';
import { useAppState } from '@/platform/appState/useAppState';
import { checkAppVersion } from './checkAppVersion';

/** False once the server has refused this version; it stays false for the rest of the run. */
export function useIsValidAppVersion(): boolean {
  const [valid, setValid] = useState(true);
  const isActive = useAppState() === 'active';
  useEffect(() => {
    // The browser build has its own new-build notice.
    if (!isActive || isWeb) return;
    void checkAppVersion(version).then((answer) => {
      if (answer === false) setValid(false);
    });
  }, [isActive]);
  return valid;
}
