/*
 * Draws an icon and a label side by side in theme colours, where a given `color` replaces the
 * default of both.
 */
import { StyleSheet, View } from 'react-native';

import type { PomelIconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { TextSubhead } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';

/**
 * `flexShrink` lets a long label narrow to the space beside the icon, so that it is cut short
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 5, flexShrink: 1 },
});

/** One line of the contact card: an icon and a one-line text. */
export function CompanyDetailItem({ icon, label, color }: { icon: PomelIconName; label: string; color?: string }) {
  const { colors } = usePomelTheme();
  return (
    <View style={[styles.row, { backgroundColor: colors.backgroundSecondary }]}>
      <PomelIcon name={icon} size={20} color={color ?? colors.foregroundPrimary} />
      <TextSubhead numberOfLines={1} style={[styles.label, color ? { color } : undefined]}>
        {label}
      </TextSubhead>
    </View>
  );
}
