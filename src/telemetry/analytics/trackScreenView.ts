/*
 * Builds the screen event from the two paths and the route's parameters, then passes it to
 * trackEvent.
 */
import { EVENT } from './events';
import { trackEvent, type TrackProperties } from './trackEvent';

/** `SCREEN_VIEW` with the route's parameters, leaving out records, lists and functions. */
export function trackScreenView(
  path: string,
  previousPath: string,
  params: Readonly<Record<string, unknown>> = {},
): Promise<void> {
  const properties: TrackProperties = { path, previousPath };
  for (const [key, value] of Object.entries(params)) {
    // typeof null is 'object', so null needs its own test to be kept.
    if (typeof value !== 'function' && (typeof value !== 'object' || value === null)) {
      properties[key] = value;
    }
  }
  return trackEvent(EVENT.SCREEN_VIEW, properties);
}
