import { StyleSheet, View } from 'react-native';

import { usePomelTheme } from '@/components/theme/usePomelTheme';

const styles = StyleSheet.create({ line: { width: 2, height: 10, alignSelf: 'center' } });

/** A short connector centred in its column; the separator colour unless given one. */
export function VerticalLine({ color }: { color?: string }) {
  const { colors } = usePomelTheme();
  return <View style={[styles.line, { backgroundColor: color ?? colors.foregroundSeparator }]} />;
}
