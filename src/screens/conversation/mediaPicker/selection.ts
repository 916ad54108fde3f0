/** How many items one message may carry. */
export const MEDIA_SELECTION_LIMIT = 25;

/** 100 MiB: an item this size or more is reported as a large upload. */
export const LARGE_FILE_SIZE = 104_857_600;

export const isLimitReached = (ids: readonly string[]) => ids.length >= MEDIA_SELECTION_LIMIT;

/** A chosen id leaves (the later numbers close up); any other joins at the end. */
export function toggleSelection(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((chosen) => chosen !== id) : [...ids, id];
}

/** Whole seconds as two-digit minutes and seconds within the hour: 75.6 reads "01:15". */
export function formatVideoDuration(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(whole / 60) % 60)}:${pad(whole % 60)}`;
}
