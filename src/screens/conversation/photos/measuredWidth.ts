import type { RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

/** The width of the view given `ref` and `onLayout`; 0 until it is known. */
export type MeasuredWidth = {
  width: number;
  ref: RefObject<View | null>;
  onLayout: (event: LayoutChangeEvent) => void;
};
