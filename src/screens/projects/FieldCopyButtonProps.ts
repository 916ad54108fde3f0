/*
 * Props shared by the phone and browser copy buttons.
 */
import type { TrackProperties } from '@/telemetry/analytics/trackEvent';

export type FieldCopyButtonProps = {
  detailId: string;
  tracking: TrackProperties;
  onPress: () => void;
};
