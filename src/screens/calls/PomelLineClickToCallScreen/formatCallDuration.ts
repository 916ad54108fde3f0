const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Elapsed milliseconds as "mm:ss", the minutes within the hour: hours are not shown. */
export function formatCallDuration(elapsedMs: number): string {
  const seconds = Math.floor(Math.max(0, elapsedMs) / 1000);
  return `${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
}
