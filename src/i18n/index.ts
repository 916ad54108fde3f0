// Texts and locales only: dates come from './formatDate' and './formatCalendar', whose date
// library the web build's entry leaves out.
export { gettext, ngettext, type PlaceholderValue, type PlaceholderValues } from './gettext';
export { getLocale, setLocale } from './locale';
export { clientLocaleId, languageName, serverLocaleId } from './localeIds';
export { useLocale } from './useLocale';
