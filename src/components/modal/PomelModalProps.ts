import type { ReactNode } from 'react';
import type { ModalProps } from 'react-native';

export type PomelModalProps = Pick<ModalProps, 'visible' | 'transparent' | 'animationType' | 'presentationStyle'> & {
  /** The platform's back or close request; on the web also Escape and a press beside the content. */
  onRequestClose?: () => void;
  /** The dialog's name for assistive technology, in the browser. */
  accessibilityLabel?: string;
  /** In the browser: "alertdialog" for a question that waits for an answer. */
  dialogRole?: 'dialog' | 'alertdialog';
  children?: ReactNode;
};
