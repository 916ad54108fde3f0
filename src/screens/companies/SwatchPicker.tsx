import { StyleSheet, View } from 'react-native';

import { IconName } from '@/components/icons/IconName';
import { PomelIconInverted } from '@/components/icons/themedIcons';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { isWeb } from '@/config/platform';

type Props = {
  /** Each colour once. */
  colors: readonly string[];
  selectedColor: string;
  onChange: (color: string) => void;
  numPerRow?: number;
  testID?: string;
};

const SPACE = 5;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACE, marginBottom: SPACE },
  swatch: { flex: 1, aspectRatio: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});

function rowsOf(colors: readonly string[], perRow: number): string[][] {
  const rows: string[][] = [];
  for (let start = 0; start < colors.length; start += perRow) rows.push(colors.slice(start, start + perRow));
  return rows;
}

/** A grid of colour swatches; it marks the colour it is given and reports a pick, keeping nothing itself. */
export function SwatchPicker({
  colors,
  selectedColor,
  onChange,
  numPerRow = isWeb ? 16 : 8,
  testID = 'swatchPicker',
}: Props) {
  // Swatches share their row's width, so those of a shorter last row come out wider.
  return (
    <View testID={testID} accessibilityRole="radiogroup">
      {rowsOf(colors, Math.max(1, numPerRow)).map((row, index) => (
        <View key={index} testID={`${testID}.row.${index}`} style={styles.row}>
          {row.map((color) => (
            <TrackedTouchable
              key={color}
              testID={`${testID}.swatch.${color}`}
              trackingComponentName="SwatchPicker"
              accessibilityRole="radio"
              accessibilityLabel={color}
              accessibilityState={{ checked: color === selectedColor }}
              // The aria form reaches the web build; `accessibilityState` does not.
              aria-checked={color === selectedColor}
              style={[styles.swatch, { backgroundColor: color }]}
              onPress={() => onChange(color)}
            >
              {color === selectedColor ? <PomelIconInverted name={IconName.checkmark} size={32} /> : null}
            </TrackedTouchable>
          ))}
        </View>
      ))}
    </View>
  );
}
