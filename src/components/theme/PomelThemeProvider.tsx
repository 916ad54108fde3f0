import { useMemo, type ReactNode } from 'react';

import { getUIStyle } from '@/store/uiSettings/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { createPomelTheme } from './createPomelTheme';
import { PomelThemeContext } from './PomelThemeContext';
import type { ThemeMode } from './Theme';

type Props = {
  /** Overrides the display mode the user chose, for this subtree only. */
  mode?: ThemeMode;
  children?: ReactNode;
};

export function PomelThemeProvider({ mode, children }: Props) {
  const uiStyle = useTypedSelector(getUIStyle);
  const chosen = mode ?? uiStyle;
  // One theme object per mode, so descendants may memoise on it.
  const theme = useMemo(() => createPomelTheme(chosen), [chosen]);
  return <PomelThemeContext.Provider value={theme}>{children}</PomelThemeContext.Provider>;
}
