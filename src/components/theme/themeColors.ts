/*
 * Gives palette colours a purpose, so that components can ask for a role instead of a colour; one
 * colour may serve several roles, as `jet` does. The light theme defines the set of roles, and the
 * dark theme copies it.
 */
import { colors } from './colors';

/** The colour roles of the light display mode. */
export const themeLight = {
  backgroundPrimary: colors.white,
  backgroundSecondary: colors.lightGray,
  backgroundHighlight: colors.lightTomato,
  backgroundInverted: colors.jet,
  backgroundCTA1: colors.tomato,
  backgroundCTA2: colors.jet,
  backgroundCTALight: colors.lightTomato,
  backgroundSupport: colors.lightGreen,
  backgroundCritical: colors.lightPomelRed,
  backgroundInfo: colors.lightTomato,
  foregroundPrimary: colors.jet,
  foregroundSecondary: colors.darkGray,
  foregroundSeparator: colors.mediumGray,
  foregroundCTA1: colors.tomato,
  foregroundCTA2: colors.jet,
  foregroundInverted: colors.white,
  foregroundSupport: colors.green,
  foregroundCritical: colors.pomelRed,
  foregroundInfo: colors.jet,
} as const;

/**
 * A role added to `themeLight` becomes required here; plain `string` values leave a theme free to
 * choose other colours.
 */
export type ThemeColors = { readonly [Role in keyof typeof themeLight]: string };

/** The dark display mode uses the light colours. */
export const themeDark: ThemeColors = { ...themeLight };
