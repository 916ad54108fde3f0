import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

import { usePortal } from './usePortal.web';

type Props = { id: string; children?: ReactNode };

/** Draws `children` at the end of the page, inside the element with id `id`, while they stay part of this component. */
export function Portal({ id, children }: Props) {
  const container = usePortal(id);
  return createPortal(children, container);
}
