import { Pressable, Text } from 'react-native';

import type { DatePickerProps } from './types';

/** For tests: shows the date it holds; `fireEvent(picker, 'pick', date)` or `'dismiss'` answers as the system would. */
export function DatePicker({ value, display = 'default', testID = 'datePicker', onChange }: DatePickerProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityHint={display}
      {...{ onPick: (date: Date) => onChange({ type: 'set', date }), onDismiss: () => onChange({ type: 'dismissed' }) }}
    >
      <Text>{value.toISOString()}</Text>
    </Pressable>
  );
}
