// A mention's tail: its colon, the id and the closing "}~", with no other colon in between.
const MENTION_TAIL = /:[^:]*?\}~/g;

/** A search hit's text as shown: trimmed, each mention reduced to the bare name. */
export function cleanMessage(text: string): string {
  return text.trim().split('~{').join('').replace(MENTION_TAIL, '');
}
