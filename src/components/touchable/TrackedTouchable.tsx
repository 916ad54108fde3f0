import { useCallback, useLayoutEffect, useRef } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';

import { trackEvent, type TrackProperties } from '@/telemetry/analytics/trackEvent';
import { keyActivationProps } from './keyActivation';
import { PRESS_COMPONENT } from './pressEventName';
import { useOncePerBurst } from './useOncePerBurst';

/** How long after a press further presses count as the same burst. */
export const DEFAULT_DEBOUNCE_WAIT = 300;

export type TrackedTouchableProps = TouchableOpacityProps & {
  /** PascalCase name under which presses are reported. */
  trackingComponentName: string;
  trackingProperties?: TrackProperties;
  /** Presses closer together than this many ms count once. */
  debounceWait?: number;
};

type Handlers = Pick<TrackedTouchableProps, 'onPress' | 'onLongPress' | 'trackingComponentName' | 'trackingProperties'>;

/** A pressable area with opacity feedback that reports each press and takes one press per burst. */
export function TrackedTouchable({
  onPress,
  onLongPress,
  trackingComponentName,
  trackingProperties,
  debounceWait = DEFAULT_DEBOUNCE_WAIT,
  ...props
}: TrackedTouchableProps) {
  // Read at press time, so a handler made anew at each redraw still shares the one burst.
  const latest = useRef<Handlers>({ onPress, onLongPress, trackingComponentName, trackingProperties });
  useLayoutEffect(() => {
    latest.current = { onPress, onLongPress, trackingComponentName, trackingProperties };
  });
  const oncePerBurst = useOncePerBurst(debounceWait);

  const handle = useCallback(
    (kind: 'onPress' | 'onLongPress', event: GestureResponderEvent) => {
      const counted = oncePerBurst(() => {
        const current = latest.current;
        current[kind]?.(event);
        void trackEvent(PRESS_COMPONENT, {
          componentName: current.trackingComponentName,
          ...current.trackingProperties,
        });
      });
      // A dropped press does nothing at all: in the browser not even an anchor's own navigation.
      if (!counted) event.preventDefault?.();
    },
    [oncePerBurst],
  );
  const handlePress = useCallback((event: GestureResponderEvent) => handle('onPress', event), [handle]);
  const handleLongPress = useCallback((event: GestureResponderEvent) => handle('onLongPress', event), [handle]);

  return (
    <TouchableOpacity
      {...keyActivationProps({
        accessibilityRole: props.accessibilityRole,
        role: props.role,
        accessible: props.accessible,
        focusable: props.focusable,
        pressable: Boolean(onPress ?? onLongPress),
      })}
      {...props}
      onPress={onPress ? handlePress : undefined}
      onLongPress={onLongPress ? handleLongPress : undefined}
    />
  );
}
