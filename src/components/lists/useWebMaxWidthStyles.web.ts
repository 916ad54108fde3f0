import type { ViewStyle } from 'react-native';

import { DEFAULT_WEB_MAX_WIDTH, type WebMaxWidth } from './webMaxWidth';

// One record per width, so that lists handed the same width get the same style object.
const columns = new Map<number, ViewStyle>();

/** A centred column at most `maxWidth` wide; none for 0 or null. */
export function useWebMaxWidthStyles(maxWidth: WebMaxWidth = DEFAULT_WEB_MAX_WIDTH): ViewStyle | null {
  if (!maxWidth) return null;
  let column = columns.get(maxWidth);
  if (!column) {
    column = { maxWidth, width: '100%', marginHorizontal: 'auto' };
    columns.set(maxWidth, column);
  }
  return column;
}
