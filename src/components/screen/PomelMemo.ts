import { memo, type ComponentType } from 'react';

/** The component drawn again only when one of its properties is no longer the identical value. */
export function PomelMemo<P extends object>(component: ComponentType<P>) {
  return memo(component);
}
