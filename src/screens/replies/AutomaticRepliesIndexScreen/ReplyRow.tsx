/*
 * Draws one row with an icon, two texts and an optional control at its right, all coloured from a
 * single look. The look and the theme settle the text components, icon colour and background
 * before rendering, and the look also decides whether the press handler is passed on at all. The
 * row keeps no state of its own: callers change the look or the colours through props, and the
 * theme supplies the background when they leave it out.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconDisclosure } from '@/components/icons/IconDisclosure';
import type { PomelIconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import {
  TextHeadline,
  TextHeadlineInverted,
  TextHeadlineSecondary,
  TextSubhead,
  TextSubheadInverted,
  TextSubheadSecondary,
} from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { MaybeTouchable } from '@/components/touchable/MaybeTouchable';
import type { TrackProperties } from '@/telemetry/analytics/trackEvent';

/**
 * Exactly one look holds at a time, so a row cannot be both selected and disabled; only 'normal'
 * can be pressed.
 */
export type RowLook = 'normal' | 'selected' | 'disabled';

type Props = {
  icon: PomelIconName;
  label: string;
  text: string;
  look: RowLook;
  /**
   * Used by the normal and disabled looks; a selected row ignores it.
   */
  backgroundColor?: string;
  borderColor?: string;
  /** Named apart from `onPress`: a row in another look must not look pressable even to tests. */
  onOpen?: () => void;
  /**
   * Without it no chevron is drawn, even on a row that can be pressed.
   */
  chevronColor?: string;
  /** Drawn at the right, e.g. the switch. */
  right?: ReactNode;
  trackingComponentName: string;
  trackingProperties?: TrackProperties;
  testID: string;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15, borderRadius: 10 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 12 },
  texts: { flex: 1, marginRight: 10 },
  right: { flexDirection: 'row', alignItems: 'center' },
});

/** One row of the replies list in one of its looks; a row without `onPress` takes no press. */
export function ReplyRow({
  icon,
  label,
  text,
  look,
  backgroundColor,
  borderColor,
  onOpen,
  chevronColor,
  right,
  trackingComponentName,
  trackingProperties,
  testID,
}: Props) {
  const { colors } = usePomelTheme();
  const Label = look === 'selected' ? TextHeadlineInverted : look === 'disabled' ? TextHeadlineSecondary : TextHeadline;
  const Text = look === 'selected' ? TextSubheadInverted : look === 'disabled' ? TextSubheadSecondary : TextSubhead;
  const iconColor =
    look === 'selected'
      ? colors.foregroundInverted
      : look === 'disabled'
        ? colors.foregroundSecondary
        : colors.foregroundPrimary;
  // Selection wins over the caller's colour: with look 'selected' and backgroundColor 'red' the
  // row still gets backgroundCTA1, while 'disabled' with no colour given falls back to
  // backgroundSecondary.
  const background = look === 'selected' ? colors.backgroundCTA1 : (backgroundColor ?? colors.backgroundSecondary);
  // Dropping the handler here also removes the button role and the chevron below, so the three
  // cannot disagree: a disabled row given onOpen gets none of them.
  const pressable = look === 'normal' ? onOpen : undefined;
  // The switch stands beside the pressable part, not inside it: one control never holds another.
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: background },
        borderColor !== undefined && { borderWidth: 1, borderColor },
      ]}
    >
      <MaybeTouchable
        onPress={pressable}
        trackingComponentName={trackingComponentName}
        trackingProperties={trackingProperties}
        accessibilityRole={pressable ? 'button' : undefined}
        testID={testID}
        style={styles.main}
      >
        <View style={styles.icon}>
          <PomelIcon name={icon} size={24} color={iconColor} />
        </View>
        <View style={styles.texts}>
          <Label>{label}</Label>
          <Text numberOfLines={2}>{text}</Text>
        </View>
      </MaybeTouchable>
      <View style={styles.right}>
        {right}
        {pressable && chevronColor !== undefined && <IconDisclosure color={chevronColor} />}
      </View>
    </View>
  );
}
