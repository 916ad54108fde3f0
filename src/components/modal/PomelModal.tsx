import { Modal } from 'react-native';

import type { PomelModalProps } from './PomelModalProps';

/** The platform's modal. */
export function PomelModal(props: PomelModalProps) {
  return <Modal {...props} />;
}
