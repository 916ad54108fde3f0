import moment from 'moment';

import { formatDate } from '../../../i18n/formatDate';
import { dateToTimetoken } from '../../../models/timetokens';
import { DAY_LABEL_PATTERN, messageLabels } from './messageLabels';

describe('messageLabels', () => {
  const before = moment.locale();
  afterAll(() => {
    moment.locale(before);
  });

  // Every day of a leap year, each weekday, month and ordinal ending, in each of the app's date locales.
  it.each(['en-us', 'es-us'])('labels every day as the formatter does in %s', (locale) => {
    moment.locale(locale);
    expect(moment.locale()).toBe(locale);
    for (let day = 0; day < 366; day += 1) {
      const date = new Date(2028, 0, 1 + day, 9, 30);
      const labels = messageLabels(dateToTimetoken(date));
      expect(labels.day).toBe(formatDate(date.getTime(), DAY_LABEL_PATTERN));
      expect(labels.minute).toBe(9 * 60 + 30);
    }
  });
});
