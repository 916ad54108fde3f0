import type moment from 'moment';

type Moment = typeof moment;

let shared: Moment | undefined;

// The web build fetches a date locale in a chunk of its own, after the date library has arrived
// with the signed-in area: the locale file is handed the app's copy of the library through here
// (see metro.config.js) rather than carrying a second one.
export function shareMoment(library: Moment): void {
  shared = library;
}

export function loadedMoment(): Moment {
  if (!shared) throw new Error('a date locale arrived before the date library');
  return shared;
}
