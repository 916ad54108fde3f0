import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import type { MeasuredWidth } from './measuredWidth';

/**
 * A view's width, read from the page before the first paint and then from its layout events:
 * what it holds is drawn in the frame the view first shows, not in the one after.
 */
export function useMeasuredWidth(): MeasuredWidth {
  const ref = useRef<View>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    // The same whole pixels as the layout events give, so that their first one changes nothing.
    const node = ref.current as unknown as HTMLElement | null;
    if (node) setWidth(node.offsetWidth);
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  return { width, ref, onLayout };
}
