import { normalizePhoneNumber } from '@/models/phoneNumbers';

export type LinkKind = 'email' | 'url' | 'phone' | 'custom';

export type LinkPattern = {
  kind: LinkKind;
  pattern: RegExp;
  renderText?: (matched: string) => string;
};

export type TextPart = { text: string; shown: string; pattern?: LinkPattern; index: number };

export const EMAIL_PATTERN: LinkPattern = { kind: 'email', pattern: /[^\s@]+@[^\s@]+\.[^\s@]+/g };

// Addresses with or without a scheme: a scheme address runs to the next blank; a bare one needs
// a dotted host ending in letters, then an optional port and path.
export const URL_PATTERN: LinkPattern = {
  kind: 'url',
  pattern:
    /\b(?:[a-z][a-z0-9+.-]*:\/\/[^\s<>"]+|(?:www\.)?(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}(?::\d{2,5})?(?:[/?#][^\s<>"]*)?)/gi,
};

export const PHONE_PATTERN: LinkPattern = {
  kind: 'phone',
  // The country part starts with a digit, so the blank before a number stays outside the link.
  pattern: /\+?(?:\d[\d ]?)?\(?\d{3}[\s+().-]{0,4}\d{3}[\s+().-]{0,3}\d{4}(?!\d)/g,
  renderText: normalizePhoneNumber,
};

/** Mention markers read as the name; a marker without ":" stays as written. */
export const MENTION_PATTERN: LinkPattern = {
  kind: 'custom',
  pattern: /~\{[^\n]*?\}~/g,
  renderText: (matched) => {
    const inner = matched.slice(2, -2);
    const colon = inner.indexOf(':');
    return colon === -1 ? matched : inner.slice(0, colon);
  },
};

// One global copy of each pattern, made once: a room cuts every drawn message by each of them.
const globalCopies = new WeakMap<RegExp, RegExp>();
function globalCopyOf(pattern: RegExp): RegExp {
  let copy = globalCopies.get(pattern);
  if (!copy) {
    copy = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
    globalCopies.set(pattern, copy);
  }
  // `matchAll` searches a clone from here.
  copy.lastIndex = 0;
  return copy;
}

/** Cuts `text` by the patterns in order; a part one pattern took is not looked at by later ones. */
export function splitByPatterns(text: string, patterns: readonly LinkPattern[]): TextPart[] {
  let parts: Omit<TextPart, 'index'>[] = [{ text, shown: text }];
  for (const link of patterns) {
    const next: Omit<TextPart, 'index'>[] = [];
    for (const part of parts) {
      if (part.pattern) {
        next.push(part);
        continue;
      }
      const regex = globalCopyOf(link.pattern);
      let last = 0;
      for (const match of part.text.matchAll(regex)) {
        if (match[0] === '') continue;
        const start = match.index ?? 0;
        if (start > last) next.push({ text: part.text.slice(last, start), shown: part.text.slice(last, start) });
        next.push({ text: match[0], shown: link.renderText ? link.renderText(match[0]) : match[0], pattern: link });
        last = start + match[0].length;
      }
      if (last < part.text.length) next.push({ text: part.text.slice(last), shown: part.text.slice(last) });
    }
    parts = next;
  }
  return parts.map((part, index) => ({ ...part, index }));
}
