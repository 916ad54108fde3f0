/*
 * Draws its children as a run that sets centred alignment and inherits everything else.
 */
import type { ReactNode } from 'react';

import { g } from '../theme/g';
import { UnstyledText } from './UnstyledText';

export function AlignCenter({ children }: { children?: ReactNode }) {
  return <UnstyledText style={g.textCenter}>{children}</UnstyledText>;
}
