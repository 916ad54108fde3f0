import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { usePomelTheme } from '../theme/usePomelTheme';
import { SvgCog } from './SvgCog';

const SIZE = 114;
const TURN_MS = 2400;

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});

/** The white cog turning without end on a call-to-action disc, while numbers are searched. */
export function SpinningCog() {
  const { colors } = usePomelTheme();
  const turn = useSharedValue(0);
  useEffect(() => {
    // Each turn starts again from 0: the cog never turns back.
    turn.set(withRepeat(withTiming(1, { duration: TURN_MS, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(turn);
  }, [turn]);
  const rotation = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get() * 360}deg` }] }));
  return (
    <Animated.View style={[styles.circle, { backgroundColor: colors.backgroundCTA1 }, rotation]}>
      <SvgCog />
    </Animated.View>
  );
}
