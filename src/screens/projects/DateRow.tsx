/*
 * Shows a label and a date and reports a newly picked date to the parent. On iOS 14 and later the
 * picker sits in the row itself; elsewhere a pill shows the date and opens or closes a picker
 * under it. The row keeps just the open state: the date comes from the parent, which has to pass
 * the picked one back for the row to show it.
 */
import { useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet, View } from 'react-native';

import { TextPlaceholder } from '@/components/text/TextPlaceholder';
import { isAndroid, isIOS } from '@/config/platform';
import { DatePicker } from '@/platform/datePicker/DatePicker';
import type { DatePickerChange } from '@/platform/datePicker/types';
import { DatePickerButtonIOS } from './DatePickerButtonIOS';
import { shownDateText } from './fieldDate';

type Props = {
  labelText: string;
  /** ISO date-time text. */
  selectedDatetime: string;
  onDateSelect: (date: Date) => void;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { flex: 1 },
  inline: { flex: 1, alignItems: 'flex-end' },
  below: { marginTop: 10 },
});

/** iOS 14 brought the compact picker that fits in the row. */
const hasInlinePicker = () => isIOS && Number.parseInt(String(Platform.Version), 10) >= 14;

/** A labelled row that picks a date. */
export function DateRow({ labelText, selectedDatetime, onDateSelect }: Props) {
  const [open, setOpen] = useState(false);
  const value = new Date(selectedDatetime);

  // The major version decides: "17.2" parses to 17 and gets the picker in the row, "13.7" parses
  // to 13 and gets the pill. The return comes after useState, so the hook runs on either path.
  if (hasInlinePicker()) {
    return (
      <View style={styles.row}>
        <TextPlaceholder>{labelText}</TextPlaceholder>
        <View style={styles.inline}>
          <DatePicker
            testID="dateRow.picker"
            value={value}
            themeVariant="light"
            minuteInterval={5}
            accessibilityLabel={labelText}
            onChange={({ date }) => date && onDateSelect(date)}
          />
        </View>
      </View>
    );
  }

  const toggle = () => {
    // configureNext animates the next layout change, so it has to come before the state update
    // that causes it.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((wasOpen) => !wasOpen);
  };
  // The Android dialog closes itself on any answer; elsewhere the picker stays until the button closes it.
  const onChange = ({ type, date }: DatePickerChange) => {
    // Closing the state along with the dialog matters: left open, the next press on the pill would
    // set it to closed and show nothing.
    if (isAndroid) setOpen(false);
    // A dismissed picker can still answer, so the parent hears of a date only when the type is
    // "set".
    if (type === 'set' && date) onDateSelect(date);
  };
  // The pill's accessibility label joins the label and the date, so a screen reader says which
  // date the button changes.
  return (
    <View>
      <View style={styles.row}>
        <TextPlaceholder style={styles.label}>{labelText}</TextPlaceholder>
        <DatePickerButtonIOS
          testID="dateRow.button"
          trackingComponentName="DateRowOpenSelector"
          accessibilityLabel={`${labelText}: ${shownDateText(value)}`}
          onPress={toggle}
        >
          {shownDateText(value)}
        </DatePickerButtonIOS>
      </View>
      {open ? (
        <View style={styles.below}>
          <DatePicker
            testID="dateRow.picker"
            value={value}
            display={isIOS ? 'spinner' : 'default'}
            themeVariant="light"
            minuteInterval={5}
            accessibilityLabel={labelText}
            onChange={onChange}
          />
        </View>
      ) : null}
    </View>
  );
}
