import type { Animated } from 'react-native';

export type AnimationResult = { finished: boolean };

/** Started once; the callback learns whether it ran to its end or was stopped. */
export type PlatformAnimation = {
  start(callback?: (result: AnimationResult) => void): void;
  stop(): void;
};

export type TimingConfig = {
  toValue: number | { x: number; y: number };
  duration: number;
  /** A bouncing easing instead of the default one. */
  bounce?: boolean;
};

export type AnimationAdapter = {
  timing(value: Animated.Value | Animated.ValueXY, config: TimingConfig): PlatformAnimation;
  delay(ms: number): PlatformAnimation;
  sequence(animations: PlatformAnimation[]): PlatformAnimation;
  /** All stop together when one is stopped. */
  parallel(animations: PlatformAnimation[]): PlatformAnimation;
};
