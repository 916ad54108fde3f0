import type { ViewStyle } from 'react-native';

import type { WebMaxWidth } from './webMaxWidth';

/** Phones use the full width. */
export function useWebMaxWidthStyles(_maxWidth?: WebMaxWidth): ViewStyle | null {
  return null;
}
