import type { ReactNode } from 'react';

import { ButtonWrapperFloatingFooter } from '@/components/buttons/ButtonWrapperFloatingFooter';

/** Room the list leaves under its last row, so it can be scrolled clear of the footer. */
export const SELECTOR_FOOTER_ROOM = 120;

/** The picker's main button: on the phones it floats over the list and rises with the keyboard. */
export function SelectorFooter({ children }: { children: ReactNode }) {
  return <ButtonWrapperFloatingFooter alignItems="right">{children}</ButtonWrapperFloatingFooter>;
}
