import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { SpinningCog } from '../../../components/artwork/SpinningCog';
import { SvgWendlyLogo } from '../../../components/artwork/SvgWendlyLogo';
import { usePomelTheme } from '../../../components/theme/usePomelTheme';
import { animation } from '../../../platform/animation/animation';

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
  const [value] = useState(() => new Animated.Value(0));
  const latestOnComplete = useRef(onComplete);
  useEffect(() => {
    latestOnComplete.current = onComplete;
  });

  useEffect(() => {
    if (isLoading) return;
    const sequence = animation.sequence([
      animation.delay(LOGO_HOLD_BEFORE_MS),
      animation.timing(value, { toValue: 1, duration: LOGO_GROW_MS, bounce: true }),
      animation.delay(LOGO_HOLD_AFTER_MS),
    ]);
    sequence.start(({ finished }) => {
      if (finished) latestOnComplete.current();
    });
    return () => sequence.stop();
  }, [isLoading, value]);

  if (isLoading) return <SpinningCog />;
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [0, 1.6] });
  return (
    <View style={[styles.circle, { backgroundColor: colors.backgroundCTA1 }]} testID="companyComplete.logo">
      <Animated.View style={{ opacity: value, transform: [{ scale }] }}>
        <SvgWendlyLogo color={colors.foregroundInverted} />
      </Animated.View>
    </View>
  );
}
