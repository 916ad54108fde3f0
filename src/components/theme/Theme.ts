import type { TextStyle, ViewStyle } from 'react-native';

import type { ThemeColors } from './themeColors';

/** The display mode: "light" or "dark" as the user chose it; any other value draws as light. */
export type ThemeMode = string;

type BackgroundStyleName =
  | 'backgroundPrimary'
  | 'backgroundSecondary'
  | 'backgroundHighlight'
  | 'backgroundInverted'
  | 'backgroundCTA1'
  | 'backgroundCTA2'
  | 'backgroundCTALight'
  | 'backgroundCritical'
  | 'backgroundSupport'
  | 'backgroundInfo';

export type ForegroundStyleName =
  | 'colorForegroundPrimary'
  | 'colorForegroundSecondary'
  | 'colorForegroundInverted'
  | 'colorForegroundCTA'
  | 'colorForegroundCTA2'
  | 'colorForegroundSupport'
  | 'colorForegroundCrtical'
  | 'colorForegroundInfo';

/** The colour roles of a display mode with ready-made styles for them. */
export type Theme = Readonly<
  {
    /** Absent when no mode was known. */
    mode?: ThemeMode;
    colors: ThemeColors;
    /** The inverted background at 0.66 opacity, despite the name. */
    backgroundInverted60: ViewStyle;
    borderColorSeparator: ViewStyle;
    borderColorCTA: ViewStyle;
  } & Record<BackgroundStyleName, ViewStyle> &
    Record<ForegroundStyleName, TextStyle>
>;
