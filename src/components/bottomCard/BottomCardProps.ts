import type { ReactNode } from 'react';

export type BottomCardProps = {
  children?: ReactNode;
  /** The backdrop's colour on phones; transparent when not given. */
  backgroundColor?: string;
  /** Phones only: the card is never taller. */
  maxHeight?: number;
  /** Phones only: a tap on the backdrop above the card. */
  onDismiss?: () => void;
};
