import Gettext from 'node-gettext';

import { catalogues, laterCatalogues, MESSAGES_DOMAIN } from './catalogues';
import type { GettextCatalogue } from './catalogueTypes';

// Debug off and no listeners: most Spanish lookups miss by design, so misses stay silent.
export const catalogueEngine = new Gettext({ debug: false });
// The engine still builds an error with its stack for each miss, for listeners there are none of:
// a screenful of rows looks up dozens of texts.
catalogueEngine.warn = () => undefined;

const registered: Record<string, GettextCatalogue> = {};

function register(locale: string, catalogue: GettextCatalogue): void {
  registered[locale] = catalogue;
  catalogueEngine.addTranslations(locale, MESSAGES_DOMAIN, catalogue);
}

for (const [locale, catalogue] of Object.entries(catalogues)) register(locale, catalogue);
catalogueEngine.setTextDomain(MESSAGES_DOMAIN);

/** The translation of `text` in the catalogue of `locale`, if that catalogue is registered and has one. */
export function translationIn(locale: string, text: string): string | undefined {
  return registered[locale]?.translations['']?.[text]?.msgstr[0] || undefined;
}

const arrivals: Record<string, Promise<void>> = {};

function ownCatalogueArrival(locale: string): Promise<void> | undefined {
  if (registered[locale]) return undefined;
  const load = (laterCatalogues as Readonly<Record<string, (() => Promise<GettextCatalogue>) | undefined>>)[locale];
  if (!load) return undefined;
  arrivals[locale] ??= load().then(
    (catalogue) => register(locale, catalogue),
    () => {
      delete arrivals[locale];
    },
  );
  return arrivals[locale];
}

type LocaleDataLoad = (locale: string) => Promise<void> | undefined;
const otherData: LocaleDataLoad[] = [];

/**
 * Adds data a locale needs besides its catalogue (its date locale, say), waited for with it: nothing
 * when it is in place, else a promise that settles when it is or could not be fetched.
 */
export function loadWithLocale(load: LocaleDataLoad): void {
  otherData.push(load);
}

/**
 * Nothing when the catalogue of `locale` and the other data it needs are in place or none is
 * known; else a promise, each download started once, that settles when they are, or when they
 * could not be fetched (the texts then stay in English, as for any missing entry).
 */
export function catalogueArrival(locale: string | null | undefined): Promise<void> | undefined {
  if (typeof locale !== 'string') return undefined;
  const pending = [ownCatalogueArrival(locale), ...otherData.map((load) => load(locale))].filter(
    (arrival): arrival is Promise<void> => arrival !== undefined,
  );
  return pending.length === 0 ? undefined : Promise.all(pending).then(() => undefined);
}
