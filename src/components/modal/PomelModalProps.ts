import type { ReactNode } from 'react';
import type { ModalProps } from 'react-native';

export type PomelModalProps = Pick<ModalProps, 'visible' | 'transparent' | 'animationType' | 'presentationStyle'> & {
  /** The platform's back or close request; on the web also Escape and a press beside the content. */
  onRequestClose?: () => void;
  /** The dialog's name for assistive technology, in the browser. */
  accessibilityLabel?: string;
  children?: ReactNode;
};
