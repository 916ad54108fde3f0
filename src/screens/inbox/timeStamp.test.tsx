/*
 * Checks the short age text against a fixed clock, then the component that keeps it current. The
 * text depends on the calendar day as well as on the time passed, so the cases sit on both sides
 * of midnight, of the sixth day back and of the new year.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setLocale } from '@/i18n';
import { formatDate } from '@/i18n/dates';
import { TimeStamp } from './TimeStamp';
import { timeStampText } from './timeStampText';

// Local times of the test machine's zone; "now" is fixed by the fake clock.
const at = (text: string) => new Date(text);

describe('timeStampText', () => {
  beforeEach(() => jest.useFakeTimers({ now: at('2024-12-18T10:01:00') }));
  afterEach(() => jest.useRealTimers());

  // Seconds are dropped before comparing, so one second across a minute boundary already reads "
  // 1m". A time still ahead today reads "now".
  it.each([
    ['sent within the same minute', '2024-12-18T10:01:00', 'now'],
    ['cut to the minute first: 10:00:59 at 10:01:00', '2024-12-18T10:00:59', ' 1m'],
    ['five minutes ago', '2024-12-18T09:56:00', ' 5m'],
    ['two and a half hours ago', '2024-12-18T07:30:00', ' 2h'],
    ['later today', '2024-12-18T12:00:00', 'now'],
    ['yesterday', '2024-12-17T23:59:00', 'Tue'],
    ['six days ago', '2024-12-12T09:00:00', 'Thu'],
    ['six days ago at midnight', '2024-12-12T00:00:00', 'Thu'],
    ['a moment before six days ago', '2024-12-11T23:59:00', 'Dec 11'],
    ['earlier this year', '2024-01-05T09:00:00', 'Jan 5'],
    ['last year', '2023-03-05T09:00:00', '3/5/23'],
  ])('%s', (_case, date, text) => {
    expect(timeStampText(at(date))).toBe(text);
  });

  // An earlier day's age is read from the locale's names: it must print as the formatter's patterns do.
  it.each(['en-us', 'es-us'])('prints an earlier day as the formatter does in %s', (locale) => {
    setLocale(locale);
    try {
      // Day numbers of zero or less roll back into earlier months: day 18 gives 30 November. From
      // day 353 on the dates fall in 2023, so the loop covers all three patterns.
      for (let day = 1; day <= 400; day += 1) {
        const date = new Date(2024, 11, 18 - day, 9, 30);
        const pattern = day <= 6 ? 'ddd' : date.getFullYear() === 2024 ? 'MMM D' : 'M/D/YY';
        expect(timeStampText(date)).toBe(formatDate(date, pattern));
      }
    } finally {
      // The locale outlives the test, so it is restored even when an expectation fails.
      setLocale('en-us');
    }
  });

  // Only a minute has passed, but the date is on the previous day, and that decides for the
  // weekday.
  it('reads the weekday at midnight for yesterday 23:59', () => {
    jest.setSystemTime(at('2024-12-18T00:00:00'));
    expect(timeStampText(at('2024-12-17T23:59:00'))).toBe('Tue');
  });

  // These 1439 minutes read as 24 hours, while 151 minutes in the table read as 2; plain cutting
  // would give 23 here and plain rounding 3 there.
  it('keeps 23 h 59 min as 24 hours', () => {
    jest.setSystemTime(at('2024-12-18T23:59:00'));
    expect(timeStampText(at('2024-12-18T00:00:00'))).toBe(' 24h');
  });
});

describe('TimeStamp', () => {
  beforeEach(() => jest.useFakeTimers({ now: at('2024-12-18T10:00:30') }));
  afterEach(() => jest.useRealTimers());

  it('moves on every minute from one shared timer, whatever the number of stamps', () => {
    render(
      <>
        <TimeStamp dateTime={at('2024-12-18T10:00:00')} />
        <TimeStamp dateTime={at('2024-12-18T09:00:00')} />
      </>,
    );
    expect(screen.getByText('now')).toBeTruthy();
    // Two stamps are mounted, so a timer for each would count 2.
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByText(' 1m')).toBeTruthy();
    expect(screen.getByText(' 1h')).toBeTruthy();
    // Still one after a tick: moving on must not leave an extra timer behind.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stops the timer once no stamp is mounted', () => {
    const { unmount } = render(<TimeStamp dateTime={at('2024-12-18T10:00:00')} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
