/*
 * Carries the card offset down the tree, with the platform's default where no provider is above.
 */
import { createContext } from 'react';

import { DEFAULT_MODAL_CARD_TOP_OFFSET } from './defaultModalCardTopOffset';

export const ModalCardTopOffsetContext = createContext(DEFAULT_MODAL_CARD_TOP_OFFSET);
