/*
 * Shows the native picker in date mode and translates its events into the app's own change type.
 * The picker's date argument is passed on only for a `set` event, so a dismissal never carries
 * one.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DatePickerProps } from './types';

/** The system picker of the phone. */
export function DatePicker({
  value,
  display = 'default',
  themeVariant,
  minuteInterval,
  testID,
  onChange,
}: DatePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      value={value}
      display={display}
      themeVariant={themeVariant}
      minuteInterval={minuteInterval}
      onChange={(event: DateTimePickerEvent, date?: Date) =>
        onChange({
          type: event.type === 'dismissed' ? 'dismissed' : 'set',
          date: event.type === 'set' ? date : undefined,
        })
      }
    />
  );
}
