// A form check on the beginning of the text only: whatever follows the host is not examined.
// It is no safety test; `openURL` decides which schemes may be opened.
const URL_START = /^(?:https?:\/\/)?(?:www\.)?[-a-z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b/i;

export function isValidURL(text: string | null | undefined): boolean {
  if (!text) return false;
  return URL_START.test(text);
}
