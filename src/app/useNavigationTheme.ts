/*
 * Lays the app's colours over React Navigation's default theme. The defaults are spread first, at
 * both levels, so a field not named here keeps the library's value.
 */
import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { useMemo } from 'react';

import { usePomelTheme } from '@/components/theme/usePomelTheme';

/** The navigators' theme drawn from the app theme; a new one only when that changes. */
export function useNavigationTheme(): NavigationTheme {
  const theme = usePomelTheme();
  // A stable object matters because the navigators hand the theme down through context, where a
  // new reference redraws its readers.
  return useMemo(
    () => ({
      ...DefaultTheme,
      dark: theme.mode === 'dark',
      colors: {
        ...DefaultTheme.colors,
        primary: theme.colors.foregroundCTA2,
        background: theme.colors.backgroundPrimary,
        card: theme.colors.backgroundPrimary,
        text: theme.colors.foregroundPrimary,
        border: theme.colors.foregroundSeparator,
        notification: theme.colors.foregroundCritical,
      },
    }),
    [theme],
  );
}
