// Registers moment's "es-us" month, weekday and calendar data. Bound to a name: the web export
// drops a bare import of this file, which exports nothing, and Spanish dates came out in English.
import spanishDateLocale from 'moment/locale/es-us';

/** Nothing to wait for: the phones carry the Spanish date locale with the date library. */
export function loadSpanishDateLocale(): Promise<unknown> | undefined {
  void spanishDateLocale;
  return undefined;
}
