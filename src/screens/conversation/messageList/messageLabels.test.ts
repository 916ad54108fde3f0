import { setLocale } from '@/i18n';
import { DAY_DIVIDER_PATTERN, formatDate } from '@/i18n/dates';
import { dateToTimetoken } from '@/models/timetokens';
import { messageLabels } from './messageLabels';

describe('messageLabels', () => {
  afterAll(() => setLocale('en-us'));

  // Every day of a leap year, each weekday, month and ordinal ending, in each of the app's date locales.
  it.each(['en-us', 'es-us'])('labels every day as the formatter does in %s', (locale) => {
    setLocale(locale);
    for (let day = 0; day < 366; day += 1) {
      const date = new Date(2028, 0, 1 + day, 9, 30);
      const labels = messageLabels(dateToTimetoken(date));
      expect(labels.day).toBe(formatDate(date.getTime(), DAY_DIVIDER_PATTERN));
      expect(labels.minute).toBe(9 * 60 + 30);
    }
  });
});
