/**
 * Holds the palette as literal strings, with `white` shared by two entries. Apart from
 * `transparent`, each value has the `#RRGGBB` form that `alpha` appends its byte to.
 */
const white = '#FFFFFF';

/** The named palette. */
export const colors = {
  white,
  lightGray: '#F6F5F5',
  mediumGray: '#D0D5D9',
  darkGray: '#7B7B89',
  tomato: '#EC6143',
  blue: '#2FA7D3',
  purple: '#4E64CC',
  green: '#3FB27A',
  jet: '#2E2F33',
  pomelRed: '#E65454',
  lightTomato: '#FFF7EF',
  lightBlue: '#EAFFFF',
  lightPurple: '#F2F8FF',
  lightGreen: '#EEFFF2',
  lightPomelRed: '#FFEEEE',
  gold: '#EBC608',
  transparent: 'transparent',
  inputBackground: white,
} as const;

export type ColorName = keyof typeof colors;
