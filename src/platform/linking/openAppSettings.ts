/*
 * Opens the app's page in the system settings; a failure to open it rejects to the caller.
 */
import { Linking } from 'react-native';

import type { OpenAppSettings } from './types';

export const openAppSettings: OpenAppSettings = async () => {
  await Linking.openSettings();
};
