import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { easeInOut } from '@/components/theme/easings';
import { usePomelTheme } from '@/components/theme/usePomelTheme';

// A message reached from a search stays highlighted this long, then fades to its own colour.
const HIGHLIGHT_HOLD_MS = 15000;
const HIGHLIGHT_FADE_MS = 1000;

function useHighlight(backgroundColor: string, highlightColor: string) {
  const value = useSharedValue(0);
  useEffect(() => {
    // A new colour starts the highlight over.
    value.set(0);
    value.set(withDelay(HIGHLIGHT_HOLD_MS, withTiming(255, { duration: HIGHLIGHT_FADE_MS, easing: easeInOut })));
    return () => cancelAnimation(value);
  }, [backgroundColor, value]);
  return useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(value.get(), [0, 255], [highlightColor, backgroundColor]),
  }));
}

type Props = { style: StyleProp<ViewStyle>; backgroundColor: string; testID?: string; children: ReactNode };

/** A bubble's frame in the highlight colour, fading to its own: only a message reached from a search animates. */
export function HighlightedFrame({ style, backgroundColor, testID, children }: Props) {
  const { colors } = usePomelTheme();
  const highlighted = useHighlight(backgroundColor, colors.backgroundHighlight);
  return (
    <Animated.View style={[style, highlighted]} testID={testID}>
      {children}
    </Animated.View>
  );
}
