import type { TrackProperties } from '@/telemetry/analytics/trackEvent';
import type { ActionMenu } from './ActionMenu';

/** The properties of an event of `menu`: its own first, then `actionSheetName`, then the caller's. */
export function menuTrackingProperties(menu: ActionMenu, own: TrackProperties = {}): TrackProperties {
  return { ...own, actionSheetName: menu.name, ...menu.trackingParams };
}
