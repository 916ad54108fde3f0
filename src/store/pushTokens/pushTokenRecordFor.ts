import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { PushTokenRecord } from './pushTokenRecord';

/** What the server is told about this device beside its token. */
export function pushTokenRecordFor(value: string): PushTokenRecord {
  return {
    value,
    platform: Platform.OS,
    slug: Constants.expoConfig?.slug || 'missing-slug',
    model_name: Device.modelName,
  };
}
