const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The moment `days` before today (in UTC) at `hours`:`minutes` UTC, as the wire writes it: seeded
 * records keep their ages and order whatever day the server starts.
 */
export function daysBackAt(days: number, hours: number, minutes = 0, now = Date.now()): string {
  const midnight = Math.floor(now / DAY_MS) * DAY_MS;
  return new Date(midnight - days * DAY_MS + (hours * 60 + minutes) * 60_000).toISOString();
}
