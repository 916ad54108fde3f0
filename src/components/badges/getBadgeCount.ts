// Counts above this read as "50+".
const BADGE_COUNT_MAX = 50;

/** The label of a count badge: none for no count, the count up to 50, "50+" above. */
export function getBadgeCount(count?: number | null): number | '50+' | undefined {
  if (count === undefined || count === null || !(count > 0)) return undefined;
  return count > BADGE_COUNT_MAX ? '50+' : count;
}
