import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';

/** Stack options plus what the web sidebar stack reads of its first screen. */
export type PomelScreenOptions = StackNavigationOptions & {
  /** Fills the sidebar stack's right pane while only its first screen is open. */
  emptyState?: () => ReactNode;
};

/** Options are built when drawn, so that their titles follow the current language. */
export type ScreenOptionsFactory = () => PomelScreenOptions;
