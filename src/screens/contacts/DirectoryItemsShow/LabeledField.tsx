/*
 * Draws one label with its value in a rounded box, used by both the person's and the company's
 * page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { TextFootnoteSecondary, TextSubhead } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';

type Props = {
  label: string;
  /**
   * Required, because it stands in whenever the value is null or empty; the company's notes pass
   * an empty one to show nothing.
   */
  placeholder: string;
  value?: string | null;
  /**
   * Limits the placeholder as well as the value; one line unless given.
   */
  valueNumberOfLines?: number;
  /**
   * Drawn beside the texts, which take up the remaining width.
   */
  renderRightComponent?: () => ReactNode;
  testID?: string;
};

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 5, padding: 15 },
  texts: { flex: 1 },
  placeholder: { opacity: 0.5 },
});

/** A read-only detail: its label, then the value, or the dimmed placeholder when there is none. */
export function LabeledField({
  label,
  placeholder,
  value,
  valueNumberOfLines = 1,
  renderRightComponent,
  testID,
}: Props) {
  const { colors } = usePomelTheme();
  // Only null, undefined and the empty string count as missing, so a value of spaces is still
  // shown as a value.
  const hasValue = value != null && value !== '';
  return (
    <View style={[styles.box, { backgroundColor: colors.backgroundSecondary }]} testID={testID}>
      <View style={styles.texts}>
        <TextFootnoteSecondary>{label}</TextFootnoteSecondary>
        <SpaceVertical space={5} />
        {hasValue ? (
          <TextSubhead selectable numberOfLines={valueNumberOfLines}>
            {value}
          </TextSubhead>
        ) : (
          <TextSubhead style={styles.placeholder} numberOfLines={valueNumberOfLines}>
            {placeholder}
          </TextSubhead>
        )}
      </View>
      {renderRightComponent ? renderRightComponent() : null}
    </View>
  );
}
