import { useContext } from 'react';

import { ConfirmModalContext } from './ConfirmModalContext';

/** The one way a screen asks a yes-or-no question; the answer arrives through the request's `onConfirm`. */
export function useConfirmModal() {
  return useContext(ConfirmModalContext);
}
