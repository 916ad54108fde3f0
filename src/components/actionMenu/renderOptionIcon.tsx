import type { ReactNode } from 'react';

import { PomelIcon } from '../icons/PomelIcon';
import type { ActionMenuIcon } from './ActionMenu';

/** An option's icon at `size` in `color`; nothing without one. */
export function renderOptionIcon(icon: ActionMenuIcon | undefined, size: number, color: string): ReactNode {
  if (icon === undefined) return null;
  return typeof icon === 'function' ? icon({ size, color }) : <PomelIcon name={icon} size={size} color={color} />;
}
