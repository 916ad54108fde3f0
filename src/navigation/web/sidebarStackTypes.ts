import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';

/** The plain stack's options, plus what fills the right pane while only the first screen is open. */
export type SidebarStackNavigationOptions = StackNavigationOptions & {
  emptyState?: () => ReactNode;
};
