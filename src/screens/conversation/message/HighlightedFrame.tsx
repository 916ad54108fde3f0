import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { usePomelTheme } from '../../../components/theme/usePomelTheme';

// A message reached from a search stays highlighted this long, then fades to its own colour.
const HIGHLIGHT_HOLD_MS = 15000;
const HIGHLIGHT_FADE_MS = 1000;

function useHighlight(backgroundColor: string, highlightColor: string) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    value.setValue(0);
    // No interaction: the list waits for interactions to end before it draws more rows, and a
    // highlight holds for seconds.
    const run = Animated.timing(value, {
      toValue: 255,
      delay: HIGHLIGHT_HOLD_MS,
      duration: HIGHLIGHT_FADE_MS,
      useNativeDriver: false,
      isInteraction: false,
    });
    run.start();
    return () => run.stop();
  }, [backgroundColor, value]);
  return useMemo(
    () => value.interpolate({ inputRange: [0, 255], outputRange: [highlightColor, backgroundColor] }),
    [value, highlightColor, backgroundColor],
  );
}

type Props = { style: StyleProp<ViewStyle>; backgroundColor: string; testID?: string; children: ReactNode };

/** A bubble's frame in the highlight colour, fading to its own: only a message reached from a search animates. */
export function HighlightedFrame({ style, backgroundColor, testID, children }: Props) {
  const { colors } = usePomelTheme();
  const highlighted = useHighlight(backgroundColor, colors.backgroundHighlight);
  return (
    <Animated.View style={[style, { backgroundColor: highlighted }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
