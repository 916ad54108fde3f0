/** The device's IANA time-zone name, e.g. "America/Denver". */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
