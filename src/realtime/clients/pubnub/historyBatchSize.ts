export const MAX_CHANNELS_PER_HISTORY_REQUEST = 500;
/** The most characters of comma-joined channel names one history request may carry. */
export const MAX_CHANNEL_NAMES_LENGTH = 29_000;

/**
 * How many channels each request of a batch asks for: the comma-joined names (with a trailing
 * comma) are cut into pieces of at most 29,000 characters ending before a comma, and the
 * largest piece's count of names is used, capped at 500. A name too long for any piece makes
 * a piece of its own.
 */
export function historyBatchSize(channels: readonly string[]): number {
  let largest = 0;
  let count = 0;
  let length = 0;
  for (const name of channels) {
    // Each name takes its own length plus the comma after it; that comma must fall within the limit.
    const added = name.length + 1;
    if (count > 0 && length + added > MAX_CHANNEL_NAMES_LENGTH) {
      largest = Math.max(largest, count);
      count = 0;
      length = 0;
    }
    count += 1;
    length += added;
  }
  largest = Math.max(largest, count);
  return Math.min(largest, MAX_CHANNELS_PER_HISTORY_REQUEST);
}
