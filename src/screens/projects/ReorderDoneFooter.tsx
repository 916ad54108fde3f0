import type { ReactNode } from 'react';

import { ButtonWrapperFloatingFooter } from '@/components/buttons/ButtonWrapperFloatingFooter';

/** Phones float the reorder screen's button over the list's foot. */
export function ReorderDoneFooter({ children }: { children: ReactNode }) {
  return <ButtonWrapperFloatingFooter alignItems="right">{children}</ButtonWrapperFloatingFooter>;
}
