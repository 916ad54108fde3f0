import type { ComponentType, ReactNode } from 'react';

// The list context's reset, which the list package has but does not declare.
declare module '@react-native/virtualized-lists' {
  const virtualizedLists: { VirtualizedListContextResetter: ComponentType<{ children?: ReactNode }> };
  export default virtualizedLists;
}
