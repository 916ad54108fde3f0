/*
 * Draws a link as text nested in text, not as a touchable box, so that its words can wrap with the
 * paragraph. A press moves to the target first and reports the event second.
 */
import type { ReactNode } from 'react';

import type { TrackProperties } from '@/telemetry/analytics/trackEvent';
import { UnstyledText } from '../text/UnstyledText';
import type { LinkTarget } from './LinkTarget';
import { trackLinkEvent } from './trackLinkEvent';
import { useNavigateToLink } from './useNavigateToLink';

type Props = {
  to: LinkTarget;
  children?: ReactNode;
  /**
   * Handed on as it is, even when missing or empty; `trackLinkEvent` deals with those cases.
   */
  trackingEventName?: string;
  trackingEventProperties?: TrackProperties;
  testID?: string;
};

/** A link inside a paragraph: it flows with the text around it and takes its style. */
export function LinkInline({ to, children, trackingEventName, trackingEventProperties, testID }: Props) {
  const navigateToLink = useNavigateToLink();
  return (
    <UnstyledText
      testID={testID}
      accessibilityRole="link"
      onPress={() => {
        navigateToLink(to);
        trackLinkEvent(trackingEventName, trackingEventProperties);
      }}
    >
      {children}
    </UnstyledText>
  );
}
