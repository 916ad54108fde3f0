/*
 * Draws one character key of the pad and reports its own character when pressed, so a single
 * handler can serve all keys.
 */
import { StyleSheet } from 'react-native';

import { Avatar } from '@/components/avatars/Avatar';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';

/**
 * In milliseconds; kept short so that quick typing is not dropped.
 */
export const KEY_PRESS_WAIT = 20;

/**
 * Three cells add up to 99.99%, just under the full width, so the third stays in its row.
 */
export const numPadStyles = StyleSheet.create({ cell: { width: '33.33%', alignItems: 'center', paddingVertical: 6 } });

type Props = { digit: string; size: number; onPress: (digit: string) => void };

export function NumPadButton({ digit, size, onPress }: Props) {
  const { colors } = usePomelTheme();
  return (
    <TrackedTouchable
      style={numPadStyles.cell}
      trackingComponentName="NumPadButton"
      debounceWait={KEY_PRESS_WAIT}
      onPress={() => onPress(digit)}
      accessibilityRole="button"
      accessibilityLabel={digit}
      testID={`keypad.key.${digit}`}
    >
      <Avatar label={digit} size={size} color={colors.backgroundSecondary} labelColor={colors.foregroundCTA2} />
    </TrackedTouchable>
  );
}
