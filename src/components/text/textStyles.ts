/*
 * Defines size and weight for each style of the family; `createStyledText` derives the line height
 * from the size.
 */
import { fontSizes } from '../theme/fontScales';

export type TextStyleSpec = {
  readonly size: number;
  /**
   * `light` goes on the outer run, where a caller can override it; `bold` goes on the innermost
   * run, where a caller cannot; `normal` leaves the base weight.
   */
  readonly weight: 'light' | 'normal' | 'bold';
};

/** The typographic styles of the family, by the name the components carry. */
export const textStyles = {
  Title1: { size: fontSizes.xl, weight: 'bold' },
  Title2: { size: fontSizes.l, weight: 'bold' },
  Headline: { size: fontSizes.m, weight: 'bold' },
  Subhead: { size: fontSizes.xs, weight: 'light' },
  Body: { size: fontSizes.s, weight: 'normal' },
  Footnote: { size: fontSizes.xxs, weight: 'light' },
  Callout: { size: fontSizes.xxs, weight: 'bold' },
  Tag: { size: fontSizes.xxxs, weight: 'bold' },
  Action: { size: fontSizes.xs, weight: 'bold' },
} as const satisfies Record<string, TextStyleSpec>;

export type TextStyleName = keyof typeof textStyles;
