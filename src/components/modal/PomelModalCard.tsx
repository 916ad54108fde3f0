import type { ReactNode } from 'react';

/** On phones the modal itself is the surface: the children are drawn unchanged. */
export function PomelModalCard({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
