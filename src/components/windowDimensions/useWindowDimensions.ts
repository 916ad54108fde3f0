import { useContext } from 'react';

import { WindowDimensionsContext, type WindowDimensions } from './WindowDimensionsContext';

/** The window size: live under `PomelWindowDimensionsProvider`, else as read at start-up. */
export function useWindowDimensions(): WindowDimensions {
  return useContext(WindowDimensionsContext);
}
