export type TextPart = { text: string; highlighted: boolean };

const escapePattern = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The text cut into runs, each run that matches a word of the term marked. Words are the term
 * split at single spaces, matched as plain text in any letter case.
 */
export function highlightParts(text: string, term: string): TextPart[] {
  const words = term.split(' ').filter((word) => word.length > 0);
  if (words.length === 0 || text.length === 0) return text.length === 0 ? [] : [{ text, highlighted: false }];
  // Longer words first, so a word inside another does not cut the longer match short.
  const alternatives = [...new Set(words)].sort((a, b) => b.length - a.length).map(escapePattern);
  const pattern = new RegExp(alternatives.join('|'), 'gi');
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index ?? 0;
    if (start > at) parts.push({ text: text.slice(at, start), highlighted: false });
    parts.push({ text: match[0], highlighted: true });
    at = start + match[0].length;
  }
  if (at < text.length) parts.push({ text: text.slice(at), highlighted: false });
  return parts;
}
