/**
 * Tests a whole text against one address pattern joined from a local part and a domain.
 */
const LOCAL_PART = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z\-0-9]+\.)+[a-z]{2,})`;
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

export function isValidEmail(text: string | null | undefined): boolean {
  if (!text) return false;
  // The domain pattern lists lower-case letters only, so the text is lowered first.
  return EMAIL.test(text.toLowerCase());
}
