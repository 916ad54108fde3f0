import type { GestureResponderEvent } from 'react-native';

import { openURL, urlScheme } from '@/platform/linking/PlatformLinking';
import { logWarningToSentry } from '@/telemetry/errorReporting/logToSentry';
import { TrackedTouchable, type TrackedTouchableProps } from '../touchable/TrackedTouchable';
import { fillAddressPattern } from './fillAddressPattern';
import type { LinkProps } from './LinkProps';
import { newTabAnchorProps } from './newTabAnchorProps';
import { trackLinkEvent } from './trackLinkEvent';
import { useNavigateToLink } from './useNavigateToLink';

function openInNewTab(address: string) {
  openURL(address).catch(() => logWarningToSentry('Link address refused', { scheme: urlScheme(address) }));
}

/** Moves to another screen, or with `target` "_blank" opens the address in a new browser tab. */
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
  const navigateToLink = useNavigateToLink();
  const newTab = to.target === '_blank';
  const address = newTab ? fillAddressPattern(to.screen, to.params) : null;
  // react-native-web draws a pressable with `href` as an anchor; the type does not know it.
  const anchor = (address == null ? null : newTabAnchorProps(address)) as Partial<TrackedTouchableProps> | null;

  const onPress = (event: GestureResponderEvent) => {
    if (!newTab) {
      navigateToLink(to);
    } else if (address == null) {
      event.preventDefault();
      logWarningToSentry('Link address refused', { scheme: urlScheme(to.screen) });
    } else {
      // The press opens the tab itself, through the scheme rule; the anchor serves the browser's own ways in.
      event.preventDefault();
      openInNewTab(address);
    }
    trackLinkEvent(trackingEventName, trackingEventProperties);
  };

  return (
    <TrackedTouchable
      {...anchor}
      trackingComponentName="Link"
      accessibilityRole="link"
      testID={testID}
      hitSlop={hitSlop}
      style={style}
      disabled={disabled}
      onPress={onPress}
    >
      {children}
    </TrackedTouchable>
  );
}
