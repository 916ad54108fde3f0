import { StyleSheet, View } from 'react-native';

import { usePomelTheme } from '../theme/usePomelTheme';
import type { BottomCardProps } from './BottomCardProps';

const styles = StyleSheet.create({ body: { flex: 1, paddingVertical: 15 } });

/** The web build shows these screens as narrow modal cards: a plain padded body, no backdrop. */
export function BottomCard({ children }: BottomCardProps) {
  const { colors } = usePomelTheme();
  return <View style={[styles.body, { backgroundColor: colors.backgroundPrimary }]}>{children}</View>;
}
