import type { Id } from '@/models/types/ids';

/**
 * An id or token as exactly one path segment: "/", "?", "#" and the like cannot change the path.
 * "." and ".." are resolved by every URL parser and cannot be written as a plain segment at all,
 * and an empty one names the collection instead of a record: a request naming one is refused, no
 * record has such an id.
 */
export function pathSegment(value: Id): string {
  const encoded = encodeURIComponent(String(value));
  if (encoded === '' || encoded === '.' || encoded === '..')
    throw new Error('Refused a path segment that names no record');
  return encoded;
}
