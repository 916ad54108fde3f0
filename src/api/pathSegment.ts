import type { Id } from '../models/types/ids';

/** An id or token as exactly one path segment: "/", "?", "#" and the like cannot change the path. */
export function pathSegment(value: Id): string {
  return encodeURIComponent(String(value));
}
