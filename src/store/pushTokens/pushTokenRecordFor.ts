import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { loadDeviceLibrary } from '@/config/loadDeviceLibrary';
import type { PushTokenRecord } from './pushTokenRecord';

/** What the server is told about this device beside its token. */
export async function pushTokenRecordFor(value: string): Promise<PushTokenRecord> {
  // Read when a token is registered, which the browser never does: its entry leaves the
  // device library out.
  const Device = await loadDeviceLibrary();
  return {
    value,
    platform: Platform.OS,
    slug: Constants.expoConfig?.slug || 'missing-slug',
    model_name: Device.modelName,
  };
}
