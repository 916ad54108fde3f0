/*
 * Renders an HTML date input and converts between its text and local `Date` values, with one
 * helper for each direction.
 */
import { createElement } from 'react';

import type { DatePickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The browser's date input reads and writes "YYYY-MM-DD"; the date is a local one. */
export function toInputValue(date: Date): string {
  // `getMonth` counts from zero, so 5 March 2027 has month 2 and is written as `2027-03-05`.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function fromInputValue(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  // Built from parts to get local midnight; `new Date(text)` would read the text as UTC and could
  // land on the previous day west of Greenwich.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const style = { font: 'inherit', fontSize: 16, padding: 8, borderRadius: 8, border: '1px solid #C8C8CC' };

/** A date input: a cleared input picks nothing. */
export function DatePicker({ value, accessibilityLabel, testID, onChange }: DatePickerProps) {
  return createElement('input', {
    type: 'date',
    value: toInputValue(value),
    'aria-label': accessibilityLabel,
    'data-testid': testID,
    style,
    // Empty text gives no date, so `onChange` is not called and the caller keeps its value.
    onChange: (event: { target: { value: string } }) => {
      const date = fromInputValue(event.target.value);
      if (date) onChange({ type: 'set', date });
    },
  });
}
