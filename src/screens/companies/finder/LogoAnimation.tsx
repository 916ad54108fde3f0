/*
 * Shows a spinning cog while loading, then grows the logo in a circle and reports completion. One
 * shared value, running from 0 to 1, drives both opacity and scale. The end of loading starts the
 * sequence, and its last step calls back from the UI runtime to the React Native one.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SpinningCog } from '@/components/artwork/SpinningCog';
import { SvgWendlyLogo } from '@/components/artwork/SvgWendlyLogo';
import { usePomelTheme } from '@/components/theme/usePomelTheme';

/**
 * From the end of loading to `onComplete` takes 500 + 500 + 1500 = 2500 ms.
 */
export const LOGO_HOLD_BEFORE_MS = 500;
export const LOGO_GROW_MS = 500;
export const LOGO_HOLD_AFTER_MS = 1500;

const SIZE = 114;

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    padding: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

type Props = { isLoading: boolean; onComplete: () => void };

/** The turning cog while the account is set up, then the logo growing in; `onComplete` once it has. */
export function LogoAnimation({ isLoading, onComplete }: Props) {
  const { colors } = usePomelTheme();
  const value = useSharedValue(0);
  // Holds the newest callback, so a parent passing a new function on a render doesn't restart the
  // animation, which would happen with `onComplete` among the effect's dependencies.
  const latestOnComplete = useRef(onComplete);
  useEffect(() => {
    latestOnComplete.current = onComplete;
  });

  useEffect(() => {
    if (isLoading) return;
    const complete = () => latestOnComplete.current();
    // The hold after the growth is a step of its own: the value stands still at 1 through it.
    value.set(
      withSequence(
        withDelay(LOGO_HOLD_BEFORE_MS, withTiming(1, { duration: LOGO_GROW_MS, easing: Easing.bounce })),
        withDelay(
          LOGO_HOLD_AFTER_MS,
          withTiming(1, { duration: 0 }, (finished) => {
            'worklet';
            // False when the animation was cancelled, so unmounting early doesn't report
            // completion.
            if (finished) scheduleOnRN(complete);
          }),
        ),
      ),
    );
    return () => cancelAnimation(value);
  }, [isLoading, value]);

  const grown = useAnimatedStyle(() => ({ opacity: value.get(), transform: [{ scale: value.get() * 1.6 }] }));
  if (isLoading) return <SpinningCog />;
  return (
    <View style={[styles.circle, { backgroundColor: colors.backgroundCTA1 }]} testID="companyComplete.logo">
      <Animated.View style={grown}>
        <SvgWendlyLogo color={colors.foregroundInverted} />
      </Animated.View>
    </View>
  );
}
