/*
 * Maps the adapter's calls onto React Native's `Animated`, with the driver choice fixed once for
 * all timings of an adapter.
 */
import { Animated, Easing } from 'react-native';

import type { AnimationAdapter } from './types';

type Composite = Animated.CompositeAnimation;

/** The system's animations, on the native driver where the platform has one. */
export function animationOf(useNativeDriver: boolean): AnimationAdapter {
  return {
    timing: (value, { toValue, duration, bounce }) =>
      Animated.timing(value, {
        toValue,
        duration,
        useNativeDriver,
        ...(bounce ? { easing: Easing.bounce } : {}),
      } as Animated.TimingAnimationConfig),
    delay: (ms) => Animated.delay(ms),
    // The cast holds only for animations made by `Animated`, so members must come from such an
    // adapter and not from the timer double.
    sequence: (animations) => Animated.sequence(animations as Composite[]),
    parallel: (animations) => Animated.parallel(animations as Composite[], { stopTogether: true }),
  };
}
