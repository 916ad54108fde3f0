import type { ForegroundColorType } from '../theme/useForegroundColor';

/** The colour variants of every text style: name suffix to colour type. */
export const textColorVariants = {
  '': 'primary',
  Secondary: 'secondary',
  CTA: 'cta1',
  CTA2: 'cta2',
  Inverted: 'inverted',
  Support: 'support',
  Critical: 'critical',
  Info: 'info',
} as const satisfies Record<string, ForegroundColorType>;

export type TextColorVariant = keyof typeof textColorVariants;
