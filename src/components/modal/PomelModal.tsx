/*
 * Draws React Native's own Modal, dropping the two props meant for the browser.
 */
import { Modal } from 'react-native';

import type { PomelModalProps } from './PomelModalProps';

/** The platform's modal. */
export function PomelModal({ accessibilityLabel: _label, dialogRole: _role, ...props }: PomelModalProps) {
  return <Modal {...props} />;
}
