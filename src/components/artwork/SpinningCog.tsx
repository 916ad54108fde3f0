import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { isWeb } from '../../config/platform';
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
  const [turn] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: !isWeb }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  return (
    <Animated.View style={[styles.circle, { backgroundColor: colors.backgroundCTA1, transform: [{ rotate }] }]}>
      <SvgCog />
    </Animated.View>
  );
}
