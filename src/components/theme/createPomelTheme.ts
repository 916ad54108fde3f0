/*
 * Turns the light colour roles into ready-made style objects, so components can apply a theme
 * entry directly as a style. Each call builds a new theme with new style objects, and callers that
 * rely on identity, such as the provider, therefore memoise the result by mode.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { alpha } from './alpha';
import type { Theme, ThemeMode } from './Theme';
import { themeLight } from './themeColors';

/**
 * These three helpers wrap a colour in the one style property that its role is used for.
 */
const background = (color: string): ViewStyle => ({ backgroundColor: color });
const border = (color: string): ViewStyle => ({ borderColor: color });
const foreground = (color: string): TextStyle => ({ color });

/** The theme for `mode`. Every mode draws with the light colours; only `mode` tells them apart. */
export function createPomelTheme(mode?: ThemeMode): Theme {
  // The same object for every mode, and it is handed out as `colors`, so changing it would affect
  // all themes.
  const roles = themeLight;
  // Style names and role names do not match one to one: `foregroundCTA1` feeds both
  // `colorForegroundCTA` and `borderColorCTA`, and the separator border takes a foreground role.
  return {
    mode,
    colors: roles,
    backgroundPrimary: background(roles.backgroundPrimary),
    backgroundSecondary: background(roles.backgroundSecondary),
    backgroundHighlight: background(roles.backgroundHighlight),
    backgroundInverted: background(roles.backgroundInverted),
    backgroundInverted60: background(alpha(roles.backgroundInverted, 0.66)),
    backgroundCTA1: background(roles.backgroundCTA1),
    backgroundCTA2: background(roles.backgroundCTA2),
    backgroundCTALight: background(roles.backgroundCTALight),
    backgroundCritical: background(roles.backgroundCritical),
    backgroundSupport: background(roles.backgroundSupport),
    backgroundInfo: background(roles.backgroundInfo),
    borderColorSeparator: border(roles.foregroundSeparator),
    borderColorCTA: border(roles.foregroundCTA1),
    colorForegroundPrimary: foreground(roles.foregroundPrimary),
    colorForegroundSecondary: foreground(roles.foregroundSecondary),
    colorForegroundInverted: foreground(roles.foregroundInverted),
    colorForegroundCTA: foreground(roles.foregroundCTA1),
    colorForegroundCTA2: foreground(roles.foregroundCTA2),
    colorForegroundSupport: foreground(roles.foregroundSupport),
    colorForegroundCrtical: foreground(roles.foregroundCritical),
    colorForegroundInfo: foreground(roles.foregroundInfo),
  };
}
