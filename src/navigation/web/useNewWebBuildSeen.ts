import { useEffect, useState } from 'react';

import { debugInAmplitude } from '@/telemetry/analytics/debugInAmplitude';
import { fetchRootPageTag } from './fetchRootPageTag';

export const WEB_BUILD_CHECK_INTERVAL_MS = 300000;

const ignore = () => undefined;

/**
 * Whether a build other than the running one has been deployed since mount. Every check is
 * against the tag read at mount, so each check after a deployment reports it again.
 */
export function useNewWebBuildSeen(): boolean {
  const [seen, setSeen] = useState(false);

  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setInterval> | undefined;

    const check = (tagAtMount: string | null) =>
      fetchRootPageTag().then((tag) => {
        if (stopped || tag === tagAtMount) return;
        void debugInAmplitude({ name: 'WebUpdateBannerShown' });
        setSeen(true);
      }, ignore);

    // Without a first answer there is nothing to compare with: no checks for this mount.
    fetchRootPageTag().then((tagAtMount) => {
      if (stopped) return;
      timer = setInterval(() => void check(tagAtMount), WEB_BUILD_CHECK_INTERVAL_MS);
    }, ignore);

    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, []);

  return seen;
}
