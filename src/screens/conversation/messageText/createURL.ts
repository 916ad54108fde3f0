const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const TRAILING_PUNCTUATION = /[.,?!]+$/;

/**
 * The address a found web address stands for: "https://" in front unless it names a scheme (a
 * text merely holding "http" still gets one), closing punctuation dropped.
 */
export function createURL(found: string): string {
  const address = HAS_SCHEME.test(found) ? found : `https://${found}`;
  return address.replace(TRAILING_PUNCTUATION, '');
}
