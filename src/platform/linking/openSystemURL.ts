/*
 * Passes an address to the system without checking it; `PlatformLinking` decides beforehand what
 * may be opened.
 */
import { Linking } from 'react-native';

import type { OpenSystemURL } from './types';

export const openSystemURL: OpenSystemURL = async (url) => {
  await Linking.openURL(url);
};
