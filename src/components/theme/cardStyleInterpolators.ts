import type { Animated } from 'react-native';

/** What the card transitions read of the navigator's transition state. */
export type CardTransitionProps = {
  current: { progress: Animated.AnimatedInterpolation<number> };
};

export const cardStyleInterpolators = {
  /** The card's opacity follows the transition's progress (0 hidden, 1 shown). */
  fade: ({ current }: CardTransitionProps) => ({ cardStyle: { opacity: current.progress } }),
};
