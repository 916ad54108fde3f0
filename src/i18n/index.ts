export { formatCalendar, type CalendarCase, type CalendarPattern, type CalendarPatterns } from './formatCalendar';
export { formatDate, type DateInput } from './formatDate';
export { gettext, ngettext, type PlaceholderValue, type PlaceholderValues } from './gettext';
export { getLocale, setLocale } from './locale';
export { clientLocaleId, languageName, serverLocaleId } from './localeIds';
