/**
 * Named font sizes and weights that the theme's text styles share.
 */
export const fontSizes = {
  xxxs: 12,
  xxs: 14,
  xs: 15,
  s: 16,
  m: 17,
  l: 22,
  xl: 26,
} as const;

export const fontWeights = {
  light: '400',
  normal: '500',
  bold: '700',
} as const;
