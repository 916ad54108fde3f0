import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';

import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent, type TrackProperties } from '@/telemetry/analytics/trackEvent';

type Props = { componentName: string; trackingProperties?: TrackProperties; children?: ReactNode };

/** Reports once per mounted instance that its screen showed it, the first time that screen has the focus. */
export function TrackView({ componentName, trackingProperties, children }: Props) {
  const sent = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (sent.current) return;
      sent.current = true;
      void trackEvent(EVENT.VIEW_COMPONENT, { componentName, ...trackingProperties });
    }, [componentName, trackingProperties]),
  );
  return <>{children}</>;
}
