/**
 * The Messages app's own address form. Each part is encoded so that an "&", "#" or "?" in the
 * text or a number stays in its field; "," keeps separating the recipients.
 */
export function smsFallbackURL(addresses: string | string[], body: string): string {
  const recipients = (Array.isArray(addresses) ? addresses : [addresses]).map(encodeURIComponent).join(',');
  return `sms://open?addresses=${recipients}&body=${encodeURIComponent(body)}`;
}
