import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FadeViewProps = {
  /** Fades in to fully drawn while true, out to transparent while false; it starts transparent. */
  shown: boolean;
  fadeInMs: number;
  fadeOutMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  'aria-hidden'?: boolean;
  children?: ReactNode;
};
