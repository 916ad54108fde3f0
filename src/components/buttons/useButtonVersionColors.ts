/*
 * Turns a version name into the four colours a button draws with. The disabled pair is the same
 * for each version, while the enabled pair depends on the name. Theme colours are read through a
 * hook, so the function may only be called while rendering.
 */
import { colors } from '../theme/colors';
import { usePomelTheme } from '../theme/usePomelTheme';

export type ButtonColors = {
  textColor: string;
  textColorDisabled: string;
  backgroundColor: string;
  backgroundColorDisabled: string;
};

/** The colours of a `Button` version; any version not known draws as primary. */
export function useButtonVersionColors(version?: string): ButtonColors {
  const theme = usePomelTheme().colors;
  const disabled = { textColorDisabled: theme.foregroundInverted, backgroundColorDisabled: theme.foregroundSecondary };
  switch (version) {
    case 'secondary':
      return { ...disabled, textColor: theme.foregroundCTA1, backgroundColor: theme.backgroundCTALight };
    case 'tertiary':
      return { ...disabled, textColor: theme.foregroundCritical, backgroundColor: colors.lightPomelRed };
    // Also taken when `version` is undefined.
    default:
      return { ...disabled, textColor: colors.white, backgroundColor: theme.backgroundCTA1 };
  }
}
