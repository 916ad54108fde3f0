import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { FadeViewProps } from './FadeViewProps';

// The phones' curve (in-out of the standard ease), sampled for the browser's own transition.
const EASE_IN_OUT =
  'linear(0, 0.009, 0.031, 0.065, 0.107, 0.158, 0.215, 0.277, 0.346, 0.42, 0.5, 0.58, 0.654, 0.723, 0.785, 0.842, 0.893, 0.935, 0.969, 0.991, 1)';

/**
 * A view fading in and out, from wherever a fade still running has brought it. The browser runs
 * the fade as a style transition: the page's first scripts carry no animation library for it.
 */
export function FadeView({ shown, fadeInMs, fadeOutMs, style, children, ...view }: FadeViewProps) {
  // Drawn transparent first and turned a frame later, so that a view shown from the start fades in.
  const [drawnShown, setDrawnShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawnShown(shown));
    return () => cancelAnimationFrame(frame);
  }, [shown]);
  const fade = {
    opacity: drawnShown ? 1 : 0,
    transitionProperty: 'opacity',
    transitionDuration: `${drawnShown ? fadeInMs : fadeOutMs}ms`,
    transitionTimingFunction: EASE_IN_OUT,
  } as ViewStyle;
  return (
    <View {...view} style={[style, fade]}>
      {children}
    </View>
  );
}
