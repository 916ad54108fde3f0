import { Animated } from 'react-native';

/** Fades an opacity value; the browser build has no native animation driver. */
export function fadeOpacity(opacity: Animated.Value, toValue: number, duration: number): Animated.CompositeAnimation {
  const animation = Animated.timing(opacity, { toValue, duration, useNativeDriver: false });
  animation.start();
  return animation;
}
