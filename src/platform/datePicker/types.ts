/** How the picker shows itself: inside the row, as a wheel, or the platform's own (a dialog on Android). */
export type DatePickerDisplay = 'default' | 'spinner' | 'inline';

/** `set` carries the picked date; `dismissed` (a closed Android dialog) carries none. */
export type DatePickerChange = { type: 'set' | 'dismissed'; date?: Date };

/** The device's date picker, always in date mode. */
export type DatePickerProps = {
  value: Date;
  display?: DatePickerDisplay;
  themeVariant?: 'light' | 'dark';
  minuteInterval?: 5;
  accessibilityLabel?: string;
  testID?: string;
  onChange: (change: DatePickerChange) => void;
};
