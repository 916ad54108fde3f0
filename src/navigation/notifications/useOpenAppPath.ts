import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';

import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { appLinkPrefixes } from '../deepLinks/appLinkPrefixes';

/**
 * Opens an in-app path through the container's active path table, as an incoming link is.
 * The web container follows the browser's address and never takes a link listener, so the
 * path goes to the table directly; one that matches no pattern opens nothing.
 */
export function useOpenAppPath(): (path: string) => void {
  const linkTo = useLinkTo();
  return useCallback(
    (path: string) => {
      const relative = path.replace(/^\/+/, '');
      void trackEvent(EVENT.NAVIGATE_TO_URL, { url: `${appLinkPrefixes[0]}${relative}` });
      try {
        linkTo(`/${relative}`);
      } catch {
        // Not a path of the table.
      }
    },
    [linkTo],
  );
}
