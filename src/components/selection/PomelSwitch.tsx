import { useState } from 'react';
import { StyleSheet, View, type TouchableOpacityProps } from 'react-native';

import type { ThemeMode } from '../theme/Theme';
import { usePomelTheme } from '../theme/usePomelTheme';
import { TrackedTouchable } from '../touchable/TrackedTouchable';

export type PomelSwitchProps = Omit<TouchableOpacityProps, 'onPress' | 'children'> & {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  /** False: the switch shows its own value, flipping at once before the caller's state catches up. */
  controlled?: boolean;
  /** The mode whose theme gives the "on" colours; the theme in force when not given. */
  activeThemeMode?: ThemeMode;
  /** The mode whose theme gives the "off" colours; the theme in force when not given. */
  inactiveThemeMode?: ThemeMode;
};

const CIRCLE_SIZE = 24;
const BAR_WIDTH = 40;

const styles = StyleSheet.create({
  bar: { width: BAR_WIDTH, height: CIRCLE_SIZE, borderRadius: CIRCLE_SIZE / 2, flexDirection: 'row' },
  circle: { width: CIRCLE_SIZE, height: CIRCLE_SIZE, borderRadius: CIRCLE_SIZE / 2, borderWidth: 2.5 },
  on: { marginLeft: BAR_WIDTH - CIRCLE_SIZE },
});

/** The on/off switch; it changes value as soon as it is pressed. */
export function PomelSwitch({
  value = false,
  onValueChange,
  controlled = true,
  activeThemeMode,
  inactiveThemeMode,
  style,
  ...props
}: PomelSwitchProps) {
  const active = usePomelTheme(activeThemeMode);
  const inactive = usePomelTheme(inactiveThemeMode);
  const [own, setOwn] = useState(value);
  // A new value from the caller resets the switch's own, during the same draw.
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    setOwn(value);
  }

  const shown = controlled ? value : own;
  const barColor = shown
    ? active.mode === 'light'
      ? active.colors.backgroundCTA1
      : active.colors.foregroundCTA1
    : inactive.colors.foregroundSeparator;
  const circleColor = (shown ? active : inactive).colors.foregroundInverted;

  const press = () => {
    const next = !shown;
    setOwn(next);
    onValueChange?.(next);
  };

  return (
    <TrackedTouchable
      trackingComponentName="PomelSwitch"
      {...props}
      style={[style, styles.bar, { backgroundColor: barColor }]}
      accessibilityRole="switch"
      accessibilityState={{ ...props.accessibilityState, checked: shown }}
      // The browser reads the state from its ARIA attribute only.
      aria-checked={shown}
      onPress={press}
    >
      <View style={[styles.circle, shown && styles.on, { backgroundColor: circleColor, borderColor: barColor }]} />
    </TrackedTouchable>
  );
}
