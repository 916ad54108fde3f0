/*
 * Draws its children on the theme's primary background, read on render so that the card follows
 * the theme. The bottom corners stay square, where BottomCard sets the card against its lower
 * edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePomelTheme } from '../theme/usePomelTheme';

const styles = StyleSheet.create({ card: { paddingTop: 15, borderTopLeftRadius: 10, borderTopRightRadius: 10 } });

/** The bottom card itself, its top corners rounded. */
export function RoundedCornerCard({ children }: { children?: ReactNode }) {
  const { colors } = usePomelTheme();
  return <View style={[styles.card, { backgroundColor: colors.backgroundPrimary }]}>{children}</View>;
}
