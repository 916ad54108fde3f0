import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePomelTheme } from '@/components/theme/usePomelTheme';

/** Room the list leaves under its last row: none, the footer has its own. */
export const SELECTOR_FOOTER_ROOM = 0;

/**
 * The picker's main button in a bar under the list: a wide window shows the rows' checkmarks at
 * the right edge, where a floating button would stand over them.
 */
export function SelectorFooter({ children }: { children: ReactNode }) {
  const { backgroundPrimary, borderColorSeparator } = usePomelTheme();
  return <View style={[styles.bar, backgroundPrimary, borderColorSeparator]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 25,
    paddingVertical: 15,
    borderTopWidth: 1,
  },
});
