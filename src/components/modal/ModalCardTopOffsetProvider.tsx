/*
 * Sets the modal card offset for the tree below it. A provider without an offset goes back to the
 * default and does not pass on an outer provider's value.
 */
import type { ReactNode } from 'react';

import { DEFAULT_MODAL_CARD_TOP_OFFSET } from './defaultModalCardTopOffset';
import { ModalCardTopOffsetContext } from './ModalCardTopOffsetContext';

type Props = {
  children?: ReactNode;
  /** 0 included; missing takes the app-wide default. */
  topOffset?: number;
};

export function ModalCardTopOffsetProvider({ children, topOffset = DEFAULT_MODAL_CARD_TOP_OFFSET }: Props) {
  return <ModalCardTopOffsetContext.Provider value={topOffset}>{children}</ModalCardTopOffsetContext.Provider>;
}
