import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useWebMaxWidthStyles } from './useWebMaxWidthStyles';
import type { WebMaxWidth } from './webMaxWidth';

/**
 * The content container style of a kit list: the caller's alone when horizontal or without
 * a column, else the web column with the caller's entries after it. The same object while the inputs stay.
 */
export function useContentContainerStyle(
  webMaxWidth: WebMaxWidth | undefined,
  horizontal: boolean | null | undefined,
  contentContainerStyle: StyleProp<ViewStyle>,
): StyleProp<ViewStyle> {
  const column = useWebMaxWidthStyles(webMaxWidth);
  return useMemo(
    () => (horizontal || column == null ? contentContainerStyle : [column, contentContainerStyle]),
    [column, horizontal, contentContainerStyle],
  );
}
