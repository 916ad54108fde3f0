import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { TextTitle1 } from '@/components/text/styledTexts';
import { easeInOut } from '@/components/theme/easings';

const DOTS = 3;
const STEP_MS = 300;
const DIM = 0.2;
const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

// Dot `index` lights up in its own step, waits for the others, and all dim together in the last.
function lightInTurn(opacity: SharedValue<number>, index: number) {
  const timing = { duration: STEP_MS, easing: easeInOut };
  opacity.set(
    withRepeat(
      withSequence(
        withDelay(index * STEP_MS, withTiming(1, timing)),
        withDelay((DOTS - 1 - index) * STEP_MS, withTiming(DIM, timing)),
      ),
      -1,
    ),
  );
}

function Dot({ index }: { index: number }) {
  const opacity = useSharedValue(DIM);
  useEffect(() => {
    lightInTurn(opacity, index);
    return () => cancelAnimation(opacity);
  }, [opacity, index]);
  const shown = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View style={shown}>
      <TextTitle1>.</TextTitle1>
    </Animated.View>
  );
}

/** Three dots that light up one after another, over and over. */
export function AnmiatedEllipsis() {
  return (
    <View style={styles.row} accessibilityLabel="…">
      {Array.from({ length: DOTS }, (_dot, index) => (
        <Dot key={index} index={index} />
      ))}
    </View>
  );
}
