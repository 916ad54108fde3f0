// A time with its own offset names one instant however it is read; anything else is left to the date library.
const WITH_OFFSET = /^\d{4}-\d\d-\d\dT\d\d:\d\d(:\d\d(\.\d+)?)?(Z|[+-]\d\d:?\d\d)$/;

/**
 * A stored time as a `Date` when it names its own offset, else the text itself: the date library reads
 * a `Date` many times faster than it parses text, and reads both as the same instant.
 */
export function storedTime(text: string): Date | string {
  if (!WITH_OFFSET.test(text)) return text;
  const instant = new Date(text);
  return Number.isNaN(instant.getTime()) ? text : instant;
}
