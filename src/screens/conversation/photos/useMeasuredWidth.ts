/*
 * Keeps a view's width in state, starting from 0, so the component first renders without a width
 * and again once layout reports one.
 */
import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import type { MeasuredWidth } from './measuredWidth';

/** A view's width from its layout events. */
export function useMeasuredWidth(): MeasuredWidth {
  const ref = useRef<View>(null);
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  return { width, ref, onLayout };
}
