/*
 * Checks that dates and input text convert both ways by the local calendar, and that text in
 * another shape gives no date.
 */
import { fromInputValue, toInputValue } from './DatePicker.web';

describe('the browser date input', () => {
  it.each([
    [new Date(2027, 2, 5, 23, 30), '2027-03-05'],
    [new Date(2026, 11, 31, 0, 0), '2026-12-31'],
  ])('shows %s as the local day %s and reads it back', (date, text) => {
    expect(toInputValue(date)).toBe(text);
    const read = fromInputValue(text)!;
    // Only the day is compared, since the text drops the time: 23:30 comes back as midnight.
    expect([read.getFullYear(), read.getMonth(), read.getDate()]).toEqual([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
    ]);
  });

  it.each(['', '2027-3-5', 'tomorrow'])('picks nothing from %j (a cleared or partial input)', (text) => {
    expect(fromInputValue(text)).toBeUndefined();
  });
});
