/*
 * Starts the selection haptic without waiting for it; a rejection is swallowed, so it never
 * surfaces as an unhandled one.
 */
import { selectionAsync } from 'expo-haptics';

import type { SelectionTick } from './types';

export const selectionTick: SelectionTick = () => {
  selectionAsync().catch(() => undefined);
};
