/*
 * Draws a pressable with the link role and hands the whole target to the navigation hook on a
 * press; nothing here reads `to.target`.
 */
import { TrackedTouchable } from '../touchable/TrackedTouchable';
import type { LinkProps } from './LinkProps';
import { trackLinkEvent } from './trackLinkEvent';
import { useNavigateToLink } from './useNavigateToLink';

/** Makes its children a pressable that moves to another screen. */
export function Link({
  to,
  children,
  trackingEventName,
  trackingEventProperties,
  testID,
  hitSlop,
  style,
  disabled,
}: LinkProps) {
  // A hook may only run while drawing, so the press handler keeps the function it returns.
  const navigateToLink = useNavigateToLink();
  return (
    <TrackedTouchable
      trackingComponentName="Link"
      accessibilityRole="link"
      testID={testID}
      hitSlop={hitSlop}
      style={style}
      disabled={disabled}
      onPress={() => {
        navigateToLink(to);
        // Comes second: if the navigation call throws, no event is sent.
        trackLinkEvent(trackingEventName, trackingEventProperties);
      }}
    >
      {children}
    </TrackedTouchable>
  );
}
