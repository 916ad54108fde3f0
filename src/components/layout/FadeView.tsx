/*
 * Drives a view's opacity from one shared value. A change of `shown` or of a duration starts a new
 * timing run on it, and the animated style follows.
 */
import { useEffect } from 'react';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { easeInOut } from '../theme/easings';
import type { FadeViewProps } from './FadeViewProps';

/** A view fading in and out, from wherever a fade still running has brought it. */
export function FadeView({ shown, fadeInMs, fadeOutMs, style, children, ...view }: FadeViewProps) {
  // Begins at 0, so a view shown from its first drawing fades in as well.
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withTiming(shown ? 1 : 0, { duration: shown ? fadeInMs : fadeOutMs, easing: easeInOut }));
    // Cancelling leaves the value where it stands, say 0.4, and the next run starts from there.
    return () => cancelAnimation(opacity);
  }, [opacity, shown, fadeInMs, fadeOutMs]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View {...view} style={[style, fade]}>
      {children}
    </Animated.View>
  );
}
