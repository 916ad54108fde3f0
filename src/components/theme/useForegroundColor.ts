/*
 * Turns a short colour type into a text style in two steps: a fixed table gives the name of a
 * theme style, and the nearest theme gives the style itself.
 */
import type { TextStyle } from 'react-native';

import type { ForegroundStyleName } from './Theme';
import { usePomelTheme } from './usePomelTheme';

export type ForegroundColorType =
  'primary' | 'secondary' | 'inverted' | 'cta1' | 'cta2' | 'support' | 'critical' | 'info';

/**
 * A `Map` finds just the keys listed here, so `toString` gives undefined rather than an inherited
 * member.
 */
const styleNames = new Map<string, ForegroundStyleName>([
  ['primary', 'colorForegroundPrimary'],
  ['secondary', 'colorForegroundSecondary'],
  ['inverted', 'colorForegroundInverted'],
  ['cta1', 'colorForegroundCTA'],
  ['cta2', 'colorForegroundCTA2'],
  ['support', 'colorForegroundSupport'],
  ['critical', 'colorForegroundCrtical'],
  ['info', 'colorForegroundInfo'],
]);

/** The nearest theme's text-colour style for `type`; none for a type it does not know. */
export function useForegroundColor(type: ForegroundColorType | (string & {})): TextStyle | undefined {
  const theme = usePomelTheme();
  const name = styleNames.get(type);
  return name === undefined ? undefined : theme[name];
}
