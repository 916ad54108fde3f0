import { useContext } from 'react';

import { ModalCardTopOffsetContext } from './ModalCardTopOffsetContext';

/** How far the modal card of the nearest provider sits below the top of the screen. */
export function useModalCardTopOffset(): number {
  return useContext(ModalCardTopOffsetContext);
}
