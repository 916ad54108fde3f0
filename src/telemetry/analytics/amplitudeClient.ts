import type { Identify, Types } from '@amplitude/analytics-react-native';

import { config } from '@/config/config';
import { AMPLITUDE_SEND_EVENTS } from '@/config/features';

export type AmplitudeClient = Types.ReactNativeClient;

export type Amplitude = { client: AmplitudeClient; Identify: typeof Identify };

let loading: Promise<Amplitude | null> | undefined;

async function startAmplitude(): Promise<Amplitude | null> {
  const { apiKey } = config.amplitude;
  if (!AMPLITUDE_SEND_EVENTS || !apiKey) return null;
  const sdk = await import('@amplitude/analytics-react-native');
  const client = sdk.createInstance();
  client.init(apiKey);
  return { client, Identify: sdk.Identify };
}

/**
 * The analytics client, or null where nothing is sent. The SDK is fetched on first use and
 * only where events are sent and a key is configured, so development builds, tests and the
 * first screen never carry it; calls made meanwhile wait for it in their order.
 */
export function loadAmplitude(): Promise<Amplitude | null> {
  loading ??= startAmplitude().catch((error: unknown) => {
    // A failed download is tried again by the next call.
    loading = undefined;
    throw error;
  });
  return loading;
}
