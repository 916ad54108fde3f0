import { formatDate, readDate } from '@/i18n/dates';

/** How a date field stores its date. */
export const STORED_DATE_FORMAT = 'MM/DD/YYYY';

/** The stored "MM/DD/YYYY" text as a local date, or null when it is empty or not such a date. */
export const readStoredDate = (value: string | null | undefined): Date | null => readDate(value, STORED_DATE_FORMAT);

// Digits only: the same in every date locale.
export const storedDateText = (date: Date): string => formatDate(date, STORED_DATE_FORMAT);

/** What the date button reads, in the current locale. */
export const shownDateText = (date: Date | string): string => formatDate(date, 'MMM D, YYYY');
