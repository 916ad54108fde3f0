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

/**
 * A check box; the caller holds the value. Without `onValueChange` it is only drawn: the caller's
 * own control (a whole row, say) takes the press and carries the checkbox role.
 */
export function CheckBox({ value, onValueChange }: Props) {
  const { colors } = usePomelTheme();
  const shape = value
    ? { backgroundColor: colors.foregroundCTA1, borderColor: colors.foregroundCTA1 }
    : { backgroundColor: colors.foregroundInverted, borderColor: colors.foregroundSecondary };
  const box = (
    <View style={[styles.box, shape]}>
      {/* White on white while unchecked: the mark shows only on the filled box. */}
      <PomelIcon name={IconName.checkmark} size={16} color={colors.foregroundInverted} />
    </View>
  );
  if (!onValueChange) return box;
  return (
    <TrackedTouchable
      trackingComponentName="CheckBox"
      hitSlop={hitSlop.hitSlop20}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      // The aria form reaches the web build; `accessibilityState` does not.
      aria-checked={value}
      onPress={() => onValueChange(!value)}
    >
      {box}
    </TrackedTouchable>
  );
}
