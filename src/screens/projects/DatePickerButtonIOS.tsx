/*
 * Draws a grey pill around its children and passes the other touchable props through, so tracking,
 * testID and onPress come from the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TextBody } from '@/components/text/styledTexts';
import { TrackedTouchable, type TrackedTouchableProps } from '@/components/touchable/TrackedTouchable';

type Props = Omit<TrackedTouchableProps, 'children'> & { children?: ReactNode };

const styles = StyleSheet.create({
  pill: { backgroundColor: '#EFEFF0', paddingVertical: 8, paddingHorizontal: 12, borderRadius: 8 },
  text: { fontWeight: '400' },
});

/** The grey pill that shows the chosen date and opens the picker. */
export function DatePickerButtonIOS({ children, style, ...props }: Props) {
  // The caller's style comes after the pill's, so it can override single values without losing the
  // rest; props spread after accessibilityRole can replace the role.
  return (
    <TrackedTouchable accessibilityRole="button" {...props} style={[styles.pill, style]}>
      <TextBody style={styles.text}>{children}</TextBody>
    </TrackedTouchable>
  );
}
