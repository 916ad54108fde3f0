import { useSyncExternalStore } from 'react';

import { getLocale, subscribeToLocale } from './locale';

/**
 * The current catalogue locale, drawing the caller again when it switches: for a part whose
 * texts are read by another (a navigator's titles, read into its headers), which a switch would
 * otherwise leave in the earlier language until it draws for a reason of its own.
 */
export function useLocale(): string {
  return useSyncExternalStore(subscribeToLocale, getLocale, getLocale);
}
