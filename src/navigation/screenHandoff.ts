/**
 * What an opener hands a screen that a web address cannot carry (callbacks, lists of records):
 * kept here for the life of the page, the route holding only its ticket. A reloaded page has
 * none of them, so the screen must work without: it reads `undefined` and does its plain part.
 */
const held = new Map<string, unknown>();
// Few screens are opened in one page's life; the oldest go first past this.
const LIMIT = 50;
// Tickets differ across reloads, so an address kept from an earlier page never finds a later one's.
const page = Date.now().toString(36);
let count = 0;

/** Keeps `value` and answers the ticket to put in the route's parameters. */
export function handOff(value: unknown): string {
  count += 1;
  const ticket = `${page}-${count}`;
  held.set(ticket, value);
  if (held.size > LIMIT) held.delete(held.keys().next().value as string);
  return ticket;
}

/** What was handed off under `ticket`, if this page holds it. */
export function handedOff<T>(ticket: unknown): T | undefined {
  return typeof ticket === 'string' ? (held.get(ticket) as T | undefined) : undefined;
}
