/*
 * The props that the phones' Link and the browser's Link share, so a caller can use either
 * unchanged.
 */
import type { ReactNode } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';

import type { TrackProperties } from '@/telemetry/analytics/trackEvent';
import type { LinkTarget } from './LinkTarget';

export type LinkProps = {
  to: LinkTarget;
  children?: ReactNode;
  /** Sent after the press when given and not empty. */
  trackingEventName?: string;
  /**
   * When left out, a named event goes out with an empty record.
   */
  trackingEventProperties?: TrackProperties;
  testID?: string;
  hitSlop?: Insets | number;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
};
