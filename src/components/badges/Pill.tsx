/*
 * Puts padding and a rounded background around its children, using the theme's secondary
 * background when no colour is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePomelTheme } from '../theme/usePomelTheme';

export type PillProps = {
  children?: ReactNode;
  borderRadius?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  backgroundColor?: string;
};

/** A rounded box around a short text, only as wide as what it holds. */
export function Pill({
  children,
  borderRadius = 15,
  paddingHorizontal = 10,
  paddingVertical = 5,
  backgroundColor,
}: PillProps) {
  const theme = usePomelTheme();
  // The outer row keeps the box at the width of its content; as a child of a default column it
  // would stretch across the parent.
  return (
    <View style={styles.row}>
      <View style={{ borderRadius, backgroundColor: backgroundColor ?? theme.colors.backgroundSecondary }}>
        <View style={{ paddingHorizontal, paddingVertical }}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
