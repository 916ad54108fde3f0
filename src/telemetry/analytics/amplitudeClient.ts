import { createInstance, type Types } from '@amplitude/analytics-react-native';

import { config } from '../../config/config';
import { AMPLITUDE_SEND_EVENTS } from '../../config/features';

export type AmplitudeClient = Types.ReactNativeClient;

// Created only where events are sent and a key is configured, so development builds and tests
// never talk to the service.
function createAmplitudeClient(): AmplitudeClient | null {
  const { apiKey } = config.amplitude;
  if (!AMPLITUDE_SEND_EVENTS || !apiKey) return null;
  const client = createInstance();
  client.init(apiKey);
  return client;
}

export const amplitudeClient: AmplitudeClient | null = createAmplitudeClient();
