/*
 * Awaits expo-clipboard's write and drops its result; a rejected write reaches the caller.
 */
import * as Clipboard from 'expo-clipboard';

import type { CopyToClipboard } from './types';

export const copyToClipboard: CopyToClipboard = async (text) => {
  await Clipboard.setStringAsync(text);
};
