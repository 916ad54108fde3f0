/*
 * Feeds React Native's live window size into the context, so a resize re-renders the readers below
 * it with the new width and height.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions as useLiveWindowDimensions } from 'react-native';

import { WindowDimensionsContext } from './WindowDimensionsContext';

/** Provides the live window size to `useWindowDimensions`. */
export function PomelWindowDimensionsProvider({ children }: { children?: ReactNode }) {
  const live = useLiveWindowDimensions();
  return <WindowDimensionsContext.Provider value={live}>{children}</WindowDimensionsContext.Provider>;
}
