import { StyleSheet, View } from 'react-native';

import { IconName } from '../icons/IconName';
import { PomelIcon } from '../icons/PomelIcon';
import { hitSlop } from '../theme/metrics';
import { usePomelTheme } from '../theme/usePomelTheme';
import { TrackedTouchable } from '../touchable/TrackedTouchable';

type Props = { value: boolean; onValueChange?: (value: boolean) => void };

const styles = StyleSheet.create({
  box: { width: 20, height: 20, borderWidth: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});

/** A check box; the caller holds the value. */
export function CheckBox({ value, onValueChange }: Props) {
  const { colors } = usePomelTheme();
  const shape = value
    ? { backgroundColor: colors.foregroundCTA1, borderColor: colors.foregroundCTA1 }
    : { backgroundColor: colors.foregroundInverted, borderColor: colors.foregroundSecondary };
  return (
    <TrackedTouchable
      trackingComponentName="CheckBox"
      hitSlop={hitSlop.hitSlop20}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      // The aria form reaches the web build; `accessibilityState` does not.
      aria-checked={value}
      onPress={() => onValueChange?.(!value)}
    >
      <View style={[styles.box, shape]}>
        {/* White on white while unchecked: the mark shows only on the filled box. */}
        <PomelIcon name={IconName.checkmark} size={16} color={colors.foregroundInverted} />
      </View>
    </TrackedTouchable>
  );
}
