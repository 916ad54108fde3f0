import virtualizedLists from '@react-native/virtualized-lists';
import type { ReactNode } from 'react';

/** Lists inside do not count as nested in a list around this component. */
export function ListContextResetter({ children }: { children?: ReactNode }) {
  const { VirtualizedListContextResetter } = virtualizedLists;
  return <VirtualizedListContextResetter>{children}</VirtualizedListContextResetter>;
}
