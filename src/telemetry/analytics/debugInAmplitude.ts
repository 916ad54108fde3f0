/*
 * Sends the DEBUG event through trackEvent, so it never rejects either.
 */
import { EVENT } from './events';
import { trackEvent, type TrackProperties } from './trackEvent';

export function debugInAmplitude(properties: TrackProperties = {}): Promise<void> {
  return trackEvent(EVENT.DEBUG, properties);
}
