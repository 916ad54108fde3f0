import type { ReactNode } from 'react';

type Props = { id: string; children?: ReactNode };

/** Phones have no page to draw into: the children stay where they are. */
export function Portal({ children }: Props) {
  return <>{children}</>;
}
