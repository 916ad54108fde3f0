import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import { AMPLITUDE_SEND_EVENTS } from '@/config/features';
import { version } from '@/config/version';
import { loadAmplitude } from './amplitudeClient';
import { isHeadless } from './isHeadless';
import { redactSecrets } from './redactSecrets';

export type TrackProperties = Record<string, unknown>;

export type TrackEventOptions = { withNetInfo?: boolean };

/** Sends one analytics event with the common properties; never rejects. */
export async function trackEvent(
  name: string,
  properties: TrackProperties = {},
  { withNetInfo = false }: TrackEventOptions = {},
): Promise<void> {
  try {
    const record: TrackProperties = {
      ...properties,
      appVersion: version,
      appState: AppState.currentState,
      isHeadless: isHeadless(),
    };
    if (!AMPLITUDE_SEND_EVENTS) return;
    const amplitude = await loadAmplitude();
    if (!amplitude) return;
    // Only asked while sending: a network-state query may itself reach out to the network.
    if (withNetInfo) record.netInfo = await NetInfo.fetch();
    await amplitude.client.track(name, redactSecrets(record)).promise;
  } catch (error) {
    console.warn('Failed to track event', error);
  }
}
