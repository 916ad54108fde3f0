const strPadLeft = (value: number, pad: string, length: number) => (pad + String(value)).slice(-length);

/** Milliseconds as "hh:mm:ss", to the nearest second; hours past 99 keep their last two digits. */
export function convertNumberToTime(millis: number): string {
  if (millis < 0) return '00:00:00';
  const total = Math.round(millis / 1000);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total - hours * 3600) / 60);
  const seconds = total - hours * 3600 - minutes * 60;
  return [hours, minutes, seconds].map((part) => strPadLeft(part, '00', 2)).join(':');
}
