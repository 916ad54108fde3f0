import { shortAgeText } from '@/i18n/dates';

/** The short age of a date against now: " 5m" or " 2h" today, then "Tue", "Mar 5", "3/5/24". */
export const timeStampText = (date: Date): string => shortAgeText(date);
