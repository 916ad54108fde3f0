/*
 * Wraps its children in one view styled by `useWebMaxWidthStyles`; on phones that hook gives null,
 * so the view stays unstyled.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useWebMaxWidthStyles } from './useWebMaxWidthStyles';
import type { WebMaxWidth } from './webMaxWidth';

type Props = { webMaxWidth?: WebMaxWidth; children?: ReactNode };

/** Keeps its children in the web column. */
export function WebMaxWidthView({ webMaxWidth, children }: Props) {
  return <View style={useWebMaxWidthStyles(webMaxWidth)}>{children}</View>;
}
