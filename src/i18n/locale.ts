import { catalogueEngine } from './catalogueEngine';

// Dates follow along through a listener: the web build's entry carries no date library, which
// arrives with the first screen that shows a date and picks up the locale then.
const listeners = new Set<(locale: string) => void>();
// Drawn parts hear of a switch once the drawing that made it is over: the root switches while it
// draws, when no other part may be told to draw again.
const drawnListeners = new Set<() => void>();

/**
 * Switches texts and dates together for every later call. A value that is not a text changes
 * nothing; a text without a date locale of that name leaves the date locale as it is.
 */
export function setLocale(locale?: string | null): void {
  if (typeof locale !== 'string') return;
  catalogueEngine.setLocale(locale);
  for (const listener of listeners) listener(locale);
  void Promise.resolve().then(() => {
    for (const listener of drawnListeners) listener();
  });
}

/** The current catalogue locale: the empty text before the first `setLocale`. */
export function getLocale(): string {
  return catalogueEngine.locale;
}

/** Hears every later `setLocale` with a text. */
export function onLocaleChange(listener: (locale: string) => void): void {
  listeners.add(listener);
}

/** For drawn parts that keep texts of their own (navigators' titles): hears every later switch. */
export function subscribeToLocale(listener: () => void): () => void {
  drawnListeners.add(listener);
  return () => drawnListeners.delete(listener);
}
