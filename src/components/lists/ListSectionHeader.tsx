/*
 * Draws a section's header row in one of two looks, which `labelType` chooses: the text component
 * and the default background change together. The label sits beside an optional icon, and the info
 * text or its render function fills the other end.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PomelIconName } from '../icons/IconName';
import { PomelIconPrimary } from '../icons/themedIcons';
import { TextCallout, TextCalloutSecondary, TextTitle2 } from '../text/styledTexts';
import { g } from '../theme/g';
import { usePomelTheme } from '../theme/usePomelTheme';

export type SectionLabelType = 'primary' | 'secondary';

export type ListSectionHeaderProps = {
  label?: string;
  icon?: PomelIconName;
  infoLabel?: string;
  /**
   * Wins over `infoLabel`, which is then not drawn.
   */
  renderInfoLabel?: () => ReactNode;
  paddingVertical?: number;
  paddingHorizontal?: number;
  /** "primary" draws a title on the primary background; anything else, the secondary header. */
  labelType?: SectionLabelType | string;
  /**
   * Replaces the background of either look; the label's text component still follows `labelType`.
   */
  backgroundColor?: string;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

/** The header row of a list section, its label at the left and an info text at the right. */
export function ListSectionHeader({
  label,
  icon,
  infoLabel,
  renderInfoLabel,
  paddingVertical = 6,
  paddingHorizontal = 15,
  labelType = 'secondary',
  backgroundColor,
}: ListSectionHeaderProps) {
  const { colors } = usePomelTheme();
  // Only the exact string "primary" counts, so a value such as "Primary" gets the secondary look.
  const primary = labelType === 'primary';
  const Label = primary ? TextTitle2 : TextCallout;
  const background = backgroundColor ?? (primary ? colors.backgroundPrimary : colors.backgroundSecondary);

  // Without `renderInfoLabel` the info text is drawn even when there is no info, then holding an
  // empty string.
  return (
    <View style={[styles.row, { paddingVertical, paddingHorizontal, backgroundColor: background }]}>
      <View style={[g.flexRow, g.alignItemsCenter]}>
        {icon ? (
          <View style={g.mr5}>
            <PomelIconPrimary name={icon} size={20} />
          </View>
        ) : null}
        <Label>{label}</Label>
      </View>
      {renderInfoLabel ? renderInfoLabel() : <TextCalloutSecondary>{infoLabel ?? ''}</TextCalloutSecondary>}
    </View>
  );
}
