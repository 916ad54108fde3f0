export type TextWithLinksPart = { kind: 'text'; text: string } | { kind: 'link'; label: string; key: string };

// "[label](key)": the label holds anything but "]", the key only letters, digits and "_".
const LINK_MARK = /\[([^\]]+)\]\(([A-Za-z0-9_]+)\)/g;

/**
 * Cuts `text` at its link marks. Plain parts and links alternate, starting and ending with a
 * plain part that may be empty.
 */
export function parseTextWithLinks(text: string): TextWithLinksPart[] {
  const parts: TextWithLinksPart[] = [];
  let plainStart = 0;
  for (const match of text.matchAll(LINK_MARK)) {
    parts.push({ kind: 'text', text: text.slice(plainStart, match.index) });
    parts.push({ kind: 'link', label: match[1], key: match[2] });
    plainStart = match.index + match[0].length;
  }
  parts.push({ kind: 'text', text: text.slice(plainStart) });
  return parts;
}
