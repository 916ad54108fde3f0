import { catalogueEngine } from './catalogueEngine';
import { interpolate, type PlaceholderValues } from './interpolate';

export type { PlaceholderValue, PlaceholderValues } from './interpolate';

/**
 * The current locale's translation of the English `text` (the English text itself when there
 * is none or it is empty), with its placeholders filled when `values` is given.
 */
export function gettext(text: string, values?: PlaceholderValues): string {
  const translated = catalogueEngine.gettext(text);
  return values ? interpolate(translated, values) : translated;
}

/**
 * As `gettext` for a text that depends on `count`: English falls back to `singular` only for
 * exactly 1. The count is not a placeholder value by itself; pass it in `values`.
 */
export function ngettext(
  singular: string,
  plural: string | undefined,
  count: number,
  values?: PlaceholderValues,
): string {
  const translated = catalogueEngine.ngettext(singular, plural, count);
  return values ? interpolate(translated, values) : translated;
}
