import { useContext, useMemo } from 'react';

import { createPomelTheme } from './createPomelTheme';
import { PomelThemeContext } from './PomelThemeContext';
import type { Theme, ThemeMode } from './Theme';

/** The theme for `mode` when given, else the nearest provider's (light without one). */
export function usePomelTheme(mode?: ThemeMode): Theme {
  const provided = useContext(PomelThemeContext);
  // The provided theme is an input too: a new one there means a new one here.
  return useMemo(() => (mode === undefined ? provided : createPomelTheme(mode)), [mode, provided]);
}
