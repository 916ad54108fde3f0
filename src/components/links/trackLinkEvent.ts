import { trackEvent, type TrackProperties } from '@/telemetry/analytics/trackEvent';

/** Sends a link's own event, when it has one. */
export function trackLinkEvent(name: string | undefined, properties: TrackProperties = {}): void {
  if (name) void trackEvent(name, properties);
}
